import { Platform } from 'react-native';
import * as Application from 'expo-application';
import { persistedRandomId } from '@/telemetry/persistedRandomId';
import type { AnalyticsPlatform } from '@/telemetry/types';

async function platformDeviceId(): Promise<string | null> {
  try {
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

// Phones: the analytics library's native module, and the system's device identifier.
export const analyticsPlatform = {
  useNativeClient: true,
  async deviceId() {
    return (await platformDeviceId()) || persistedRandomId();
  },
} satisfies AnalyticsPlatform;
