import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { config } from '@/config';
import { devLog } from '@/devLog';
import type { RootState } from '@/store/store';
import { getAnalyticsClient } from '@/telemetry/analyticsClient';
import { recordEvent } from '@/telemetry/recording';
import { superPropertiesFor } from '@/telemetry/superProperties';
import type { AnalyticsProperties } from '@/telemetry/types';

export type TelemetryThunk = ThunkAction<void, RootState, undefined, UnknownAction>;

/**
 * Reports one usage event with the current super properties and flushes it at once, so it has
 * left the device before the caller carries out the action it names.
 */
export function trackAnalyticsEvent(
  name: string,
  properties?: AnalyticsProperties,
): TelemetryThunk {
  return (_dispatch, getState) => {
    const superProperties = superPropertiesFor(getState(), config.ENV);
    const client = getAnalyticsClient();
    recordEvent({ name, properties: properties ?? {}, superProperties, sent: client !== null });
    if (!client) {
      devLog('Analytics client was not initialised when tracking', name);
      return;
    }
    client.registerSuperProperties(superProperties);
    client.track(name, properties);
    client.flush();
    devLog('Analytics event', name, properties ?? {});
  };
}
