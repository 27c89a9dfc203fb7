import type * as MixpanelModule from 'mixpanel-react-native';

/** The analytics library as a chunk of its own, fetched only when a client is made. */
export function loadMixpanel(): Promise<typeof MixpanelModule> {
  return import('mixpanel-react-native');
}
