import type { InterstitialAd } from '@/telemetry/types';

type CreateInterstitialAd = (unitId: string | undefined) => InterstitialAd;

// Phones: no ad SDK is bundled, so the interstitial never loads and nothing is requested from
// any ad network. A phone build that adds one replaces this adapter.
export const createInterstitialAd = ((_unitId) => ({
  loaded: false,
  load() {},
  show: () => Promise.reject(new Error('No interstitial ad service in this build')),
  addListener: () => () => {},
})) satisfies CreateInterstitialAd;
