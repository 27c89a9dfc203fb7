import type { InterstitialAd } from '@/telemetry/types';

/** An interstitial that never loads and requests nothing from any ad network. */
export const noInterstitialAd: InterstitialAd = {
  loaded: false,
  load() {},
  show: () => Promise.reject(new Error('No interstitial ad service in this build')),
  addListener: () => () => {},
};
