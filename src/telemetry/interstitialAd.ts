import { TurboModuleRegistry } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';
import { devLog } from '@/devLog';
import type { AdUnit } from '@/telemetry/adUnitId';
import type { GoogleAdsLibrary } from '@/telemetry/googleInterstitialAd';
import { createGoogleInterstitialAd } from '@/telemetry/googleInterstitialAd';
import { noInterstitialAd } from '@/telemetry/noInterstitialAd';
import type { CreateInterstitialAd } from '@/telemetry/types';

// Expo Go carries no ad SDK, and the library looks its native modules up as it loads, so it is
// loaded only once they are known to exist.
function nativeAdsPresent(): boolean {
  return (
    TurboModuleRegistry.get('RNGoogleMobileAdsModule') != null &&
    TurboModuleRegistry.get('RNGoogleMobileAdsInterstitialModule') != null
  );
}

function loadLibrary(): GoogleAdsLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must not run in Expo Go
  const library = require('react-native-google-mobile-ads') as typeof GoogleMobileAds;
  return library;
}

function sdkInterstitialAd(unit: AdUnit) {
  try {
    return createGoogleInterstitialAd(loadLibrary(), unit);
  } catch (error) {
    // The advert is made during start-up, which a broken SDK must not stop.
    devLog('AD set-up error: ', error);
    return noInterstitialAd;
  }
}

// Phones: the Google Mobile Ads SDK where the build has it; otherwise an advert that never loads.
export const createInterstitialAd = ((unit) =>
  unit !== undefined && nativeAdsPresent()
    ? sdkInterstitialAd(unit)
    : noInterstitialAd) satisfies CreateInterstitialAd;
