import { Mixpanel } from 'mixpanel-react-native';
import { devLog } from '@/devLog';
import { analyticsPlatform } from '@/telemetry/analyticsPlatform';
import type { AnalyticsClient, AnalyticsProperties } from '@/telemetry/types';

type MixpanelOptions = {
  token: string;
  serverUrl: string;
  superProperties: AnalyticsProperties;
  useNativeClient?: boolean;
};

/**
 * An analytics client backed by Mixpanel. Every call waits for the library's initialisation,
 * in call order, so events reported during start-up are neither lost nor reordered.
 */
export function createMixpanelClient(options: MixpanelOptions): AnalyticsClient {
  const useNative = options.useNativeClient ?? analyticsPlatform.useNativeClient;
  const mixpanel = useNative
    ? new Mixpanel(options.token, false)
    : new Mixpanel(options.token, false, false);
  const ready = mixpanel.init(false, { ...options.superProperties }, options.serverUrl);

  function afterInit<T>(what: string, call: () => T): Promise<T | undefined> {
    return ready.then(call).catch((error: unknown) => {
      devLog(`Analytics ${what} failed:`, error);
      return undefined;
    });
  }

  return {
    getDistinctId() {
      return ready.then(() => mixpanel.getDistinctId());
    },
    alias(alias, distinctId) {
      void afterInit('alias', () => mixpanel.alias(alias, distinctId));
    },
    identify(distinctId) {
      void afterInit('identify', () => mixpanel.identify(distinctId));
    },
    registerSuperProperties(properties) {
      void afterInit('super properties', () => mixpanel.registerSuperProperties({ ...properties }));
    },
    track(eventName, properties) {
      void afterInit('track', () =>
        mixpanel.track(eventName, properties ? { ...properties } : undefined),
      );
    },
    flush() {
      // In JavaScript mode `track` queues its event a few microtasks later and returns no promise,
      // so the flush waits for the next macrotask to find the event in the queue.
      void afterInit('flush', () => setTimeout(() => mixpanel.flush(), 0));
    },
  };
}
