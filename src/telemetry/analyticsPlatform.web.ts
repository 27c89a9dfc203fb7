import { persistedRandomId } from '@/telemetry/persistedRandomId';
import type { AnalyticsPlatform } from '@/telemetry/types';

// The web has no native module and no device identifier: JavaScript mode and our own persisted id.
export const analyticsPlatform = {
  useNativeClient: false,
  deviceId: persistedRandomId,
} satisfies AnalyticsPlatform;
