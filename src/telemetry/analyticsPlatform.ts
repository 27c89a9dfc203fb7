import { NativeModules, Platform } from 'react-native';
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

// Phones: the analytics library's native module where the build has it, otherwise (Expo Go) its
// JavaScript mode, which sends the same events; and the system's device identifier.
export const analyticsPlatform = {
  useNativeClient: NativeModules.MixpanelReactNative != null,
  async deviceId() {
    return (await platformDeviceId()) || persistedRandomId();
  },
} satisfies AnalyticsPlatform;
