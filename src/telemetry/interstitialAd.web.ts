import { houseAdvert } from '@/telemetry/houseAdvert';
import type { InterstitialAd } from '@/telemetry/types';

type CreateInterstitialAd = (unitId: string | undefined) => InterstitialAd;

// The web runs no ad network: the interstitial is our house advert, drawn by InterstitialHost.
export const createInterstitialAd = ((_unitId) => houseAdvert) satisfies CreateInterstitialAd;
