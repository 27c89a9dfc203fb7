import { Platform, TurboModuleRegistry } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';
import type * as TrackingTransparency from 'expo-tracking-transparency';
import { devLog } from '@/devLog';
import type { AdUnit } from '@/telemetry/adUnitId';
import { gatherAdPlan } from '@/telemetry/googleConsent';
import type { GoogleAdsLibrary } from '@/telemetry/googleInterstitialAd';
import { createConsentedGoogleInterstitialAd } from '@/telemetry/googleInterstitialAd';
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

// The tracking question of iOS; asked only after the consent flow allowed personalised adverts.
async function askTracking(): Promise<boolean> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- needed only on this road
  const tracking = require('expo-tracking-transparency') as typeof TrackingTransparency;
  const { granted } = await tracking.requestTrackingPermissionsAsync();
  return granted;
}

function sdkInterstitialAd(unit: AdUnit) {
  try {
    const library = loadLibrary();
    const plan = gatherAdPlan(library.AdsConsent, Platform.OS, askTracking);
    return createConsentedGoogleInterstitialAd(library, unit, plan);
  } catch (error) {
    // The advert is made during start-up, which a broken SDK must not stop.
    devLog('AD set-up error: ', error);
    return noInterstitialAd;
  }
}

// Phones: the Google Mobile Ads SDK where the build has it, after its consent flow; otherwise an
// advert that never loads and asks no consent.
export const createInterstitialAd = ((unit) =>
  unit !== undefined && nativeAdsPresent()
    ? sdkInterstitialAd(unit)
    : noInterstitialAd) satisfies CreateInterstitialAd;
