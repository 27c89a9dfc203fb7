import type * as MixpanelModule from 'mixpanel-react-native';

/** The analytics library, required only when a client is made. */
export function loadMixpanel(): Promise<typeof MixpanelModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('mixpanel-react-native') as typeof MixpanelModule);
}
