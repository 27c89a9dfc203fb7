import type { RequestOptions } from 'react-native-google-mobile-ads';
import { devLog } from '@/devLog';
import type { AdPlan } from '@/telemetry/adConsent';
import type { AdUnit } from '@/telemetry/adUnitId';
import type { GoogleConsent } from '@/telemetry/googleConsent';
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
  AdsConsent: GoogleConsent;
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

function startSdk(library: GoogleAdsLibrary): void {
  library
    .default()
    .initialize()
    .catch((error: unknown) => devLog('AD initialize error: ', error));
}

function adapt(ad: GoogleInterstitial, types: GoogleAdsLibrary['AdEventType']): InterstitialAd {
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
        const appEvent = appEventOf(event, types);
        if (appEvent) listener(appEvent);
      });
    },
  };
}

/** The run's interstitial through the Google Mobile Ads SDK, always asking for non-personalised adverts. */
export function createGoogleInterstitialAd(
  library: GoogleAdsLibrary,
  unit: AdUnit,
): InterstitialAd {
  startSdk(library);
  const unitId = unit.id ?? library.TestIds.INTERSTITIAL;
  return adapt(
    library.InterstitialAd.createForAdRequest(unitId, requestOptions),
    library.AdEventType,
  );
}

type Listener = Parameters<InterstitialAd['addListener']>[0];

/**
 * The run's interstitial once the consent flow has answered: until then nothing is requested from
 * the ad network (a load asked for meanwhile waits); afterwards the SDK starts and the advert is
 * made with the requests the plan allows, or never when it allows none.
 */
export function createConsentedGoogleInterstitialAd(
  library: GoogleAdsLibrary,
  unit: AdUnit,
  plan: Promise<AdPlan>,
): InterstitialAd {
  let ad: InterstitialAd | null = null;
  let loadWanted = false;
  const listeners = new Map<Listener, () => void>();
  void plan.then((answer) => {
    if (!answer.request) return;
    startSdk(library);
    const unitId = unit.id ?? library.TestIds.INTERSTITIAL;
    const options: RequestOptions = { requestNonPersonalizedAdsOnly: !answer.personalised };
    const made = adapt(
      library.InterstitialAd.createForAdRequest(unitId, options),
      library.AdEventType,
    );
    ad = made;
    for (const listener of listeners.keys()) listeners.set(listener, made.addListener(listener));
    if (loadWanted) made.load();
  });
  return {
    get loaded() {
      return ad?.loaded ?? false;
    },
    load() {
      if (ad) ad.load();
      else loadWanted = true;
    },
    show() {
      return ad ? ad.show() : Promise.reject(new Error('No advert before the consent answer'));
    },
    addListener(listener) {
      listeners.set(listener, ad ? ad.addListener(listener) : () => {});
      return () => {
        listeners.get(listener)?.();
        listeners.delete(listener);
      };
    },
  };
}
