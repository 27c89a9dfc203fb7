import type { Mixpanel } from 'mixpanel-react-native';
import { devLog } from '@/devLog';
import { analyticsPlatform } from '@/telemetry/analyticsPlatform';
import { loadMixpanel } from '@/telemetry/loadMixpanel';
import type { AnalyticsClient, AnalyticsProperties } from '@/telemetry/types';

type MixpanelOptions = {
  token: string;
  serverUrl: string;
  superProperties: AnalyticsProperties;
  useNativeClient?: boolean;
};

/**
 * An analytics client backed by Mixpanel. The library is loaded only when a client is made (a
 * build without a token never fetches it). Every call waits for the library's initialisation,
 * in call order, so events reported during start-up are neither lost nor reordered.
 */
export function createMixpanelClient(options: MixpanelOptions): AnalyticsClient {
  const useNative = options.useNativeClient ?? analyticsPlatform.useNativeClient;
  const ready: Promise<Mixpanel> = loadMixpanel().then(async ({ Mixpanel }) => {
    const client = useNative
      ? new Mixpanel(options.token, false)
      : new Mixpanel(options.token, false, false);
    await client.init(false, { ...options.superProperties }, options.serverUrl);
    return client;
  });

  function afterInit<T>(what: string, call: (mixpanel: Mixpanel) => T): Promise<T | undefined> {
    return ready.then(call).catch((error: unknown) => {
      devLog(`Analytics ${what} failed:`, error);
      return undefined;
    });
  }

  return {
    getDistinctId() {
      return ready.then((mixpanel) => mixpanel.getDistinctId());
    },
    alias(alias, distinctId) {
      void afterInit('alias', (mixpanel) => mixpanel.alias(alias, distinctId));
    },
    identify(distinctId) {
      void afterInit('identify', (mixpanel) => mixpanel.identify(distinctId));
    },
    registerSuperProperties(properties) {
      void afterInit('super properties', (mixpanel) =>
        mixpanel.registerSuperProperties({ ...properties }),
      );
    },
    track(eventName, properties) {
      void afterInit('track', (mixpanel) =>
        mixpanel.track(eventName, properties ? { ...properties } : undefined),
      );
    },
    flush() {
      // In JavaScript mode `track` queues its event a few microtasks later and returns no promise,
      // so the flush waits for the next macrotask to find the event in the queue.
      void afterInit('flush', (mixpanel) => setTimeout(() => mixpanel.flush(), 0));
    },
  };
}
