import type { RequestOptions } from 'react-native-google-mobile-ads';
import { devLog } from '@/devLog';
import type { AdUnit } from '@/telemetry/adUnitId';
import type { AdError, AdEvent, InterstitialAd } from '@/telemetry/types';

/** One event as react-native-google-mobile-ads hands it to an all-events listener. */
export type GoogleAdEvent = { type: string; payload?: unknown };

/** The part of the library's InterstitialAd object the adapter uses. */
export interface GoogleInterstitial {
  readonly loaded: boolean;
  load(): void;
  /** Throws at once when no advert has loaded; otherwise settles when the advert is presented. */
  show(): Promise<void>;
  addAdEventsListener(listener: (event: GoogleAdEvent) => void): () => void;
}

/** The part of react-native-google-mobile-ads the adapter uses. */
export type GoogleAdsLibrary = {
  default: () => { initialize(): Promise<unknown> };
  InterstitialAd: {
    createForAdRequest(unitId: string, options: RequestOptions): GoogleInterstitial;
  };
  AdEventType: {
    LOADED: string;
    OPENED: string;
    CLOSED: string;
    CLICKED: string;
    ERROR: string;
  };
  TestIds: { INTERSTITIAL: string };
};

const requestOptions: RequestOptions = { requestNonPersonalizedAdsOnly: true };

function adErrorOf(payload: unknown): AdError {
  if (payload !== null && typeof payload === 'object') {
    const { message, code } = payload as { message?: unknown; code?: unknown };
    return {
      message: typeof message === 'string' ? message : String(payload),
      ...(typeof code === 'string' ? { code } : {}),
    };
  }
  return { message: String(payload) };
}

// Current SDKs no longer tell when the user leaves the app; a click on the advert is the moment
// the advert opens its destination outside the app.
function appEventOf(event: GoogleAdEvent, types: GoogleAdsLibrary['AdEventType']): AdEvent | null {
  switch (event.type) {
    case types.LOADED:
      return { type: 'loaded' };
    case types.OPENED:
      return { type: 'opened' };
    case types.CLOSED:
      return { type: 'closed' };
    case types.CLICKED:
      return { type: 'leftApplication' };
    case types.ERROR:
      return { type: 'error', error: adErrorOf(event.payload) };
    default:
      return null;
  }
}

/** The run's interstitial through the Google Mobile Ads SDK, always asking for non-personalised adverts. */
export function createGoogleInterstitialAd(
  library: GoogleAdsLibrary,
  unit: AdUnit,
): InterstitialAd {
  library
    .default()
    .initialize()
    .catch((error: unknown) => devLog('AD initialize error: ', error));
  const unitId = unit.id ?? library.TestIds.INTERSTITIAL;
  const ad = library.InterstitialAd.createForAdRequest(unitId, requestOptions);
  return {
    get loaded() {
      return ad.loaded;
    },
    load() {
      ad.load();
    },
    show() {
      return new Promise<void>((resolve, reject) => {
        ad.show().then(resolve, reject);
      });
    },
    addListener(listener) {
      return ad.addAdEventsListener((event) => {
        const appEvent = appEventOf(event, library.AdEventType);
        if (appEvent) listener(appEvent);
      });
    },
  };
}
