import { houseAdvert } from '@/telemetry/houseAdvert';
import type { CreateInterstitialAd } from '@/telemetry/types';

// The web runs no ad network: the interstitial is our house advert, drawn by the shell's InterstitialHost.
export const createInterstitialAd = ((_unit) => houseAdvert) satisfies CreateInterstitialAd;
