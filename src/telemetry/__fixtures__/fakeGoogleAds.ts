import type { RequestOptions } from 'react-native-google-mobile-ads';
import type {
  GoogleAdEvent,
  GoogleAdsLibrary,
  GoogleInterstitial,
} from '@/telemetry/googleInterstitialAd';

// A stand-in for react-native-google-mobile-ads with its event names and its ad object's rules:
// a second load while one is pending does nothing, show throws unless loaded, close and error
// make the ad loadable again.
const fakeAdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

type FakeInterstitial = GoogleInterstitial & {
  readonly unitId: string;
  readonly options: RequestOptions;
  loads: number;
  shows: number;
  /** Delivers a native event, as the library's shared event emitter would. */
  emit(type: string, payload?: unknown): void;
  listenerCount(): number;
};

function fakeInterstitial(unitId: string, options: RequestOptions): FakeInterstitial {
  const listeners = new Set<(event: GoogleAdEvent) => void>();
  let loaded = false;
  let loadCalled = false;
  let showRequested = false;
  return {
    unitId,
    options,
    loads: 0,
    shows: 0,
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded || loadCalled) return;
      loadCalled = true;
      this.loads += 1;
    },
    show() {
      if (!loaded)
        throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
      if (showRequested) throw new Error('InterstitialAd.show() Show has already been requested');
      showRequested = true;
      this.shows += 1;
      return Promise.resolve();
    },
    addAdEventsListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(type, payload) {
      if (type === fakeAdEventType.LOADED) loaded = true;
      if (type === fakeAdEventType.CLOSED || type === fakeAdEventType.ERROR) {
        loaded = false;
        loadCalled = false;
        showRequested = false;
      }
      listeners.forEach((listener) => listener({ type, payload }));
    },
    listenerCount: () => listeners.size,
  };
}

/** How the fake consent flow answers: what it reports, or that it fails. */
export type FakeConsentSetup = {
  status: string;
  canRequestAds: boolean;
  selectPersonalisedAds?: boolean;
  storeAndAccessInformationOnDevice?: boolean;
  /** gatherConsent rejects (no network); getConsentInfo still gives the stored answer. */
  fails?: boolean;
};

export type FakeGoogleAds = GoogleAdsLibrary & {
  readonly created: FakeInterstitial[];
  readonly initializations: number;
  /** Times the consent flow was run. */
  readonly consentGathers: number;
  /** Lets the consent flow answer; until then gatherConsent is pending. */
  answerConsent(): void;
};

// Outside the regions that need consent, as the flow answers there.
const noConsentNeeded: FakeConsentSetup = { status: 'NOT_REQUIRED', canRequestAds: true };

export const fakeTestInterstitialId = 'ca-app-pub-3940256099942544/0000000000';

export function createFakeGoogleAds(
  consent: FakeConsentSetup = noConsentNeeded,
  answeredAtOnce = true,
): FakeGoogleAds {
  const created: FakeInterstitial[] = [];
  let initializations = 0;
  let consentGathers = 0;
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  if (answeredAtOnce) answer();
  const info = () => ({ status: consent.status, canRequestAds: consent.canRequestAds });
  return {
    created,
    get initializations() {
      return initializations;
    },
    get consentGathers() {
      return consentGathers;
    },
    answerConsent: () => answer(),
    AdsConsent: {
      async gatherConsent() {
        consentGathers += 1;
        await answered;
        if (consent.fails) throw new Error('Consent information could not be updated');
        return info();
      },
      getConsentInfo: () => Promise.resolve(info()),
      getUserChoices: () =>
        Promise.resolve({
          selectPersonalisedAds: consent.selectPersonalisedAds ?? false,
          storeAndAccessInformationOnDevice: consent.storeAndAccessInformationOnDevice ?? false,
        }),
    },
    default: () => ({
      initialize() {
        initializations += 1;
        return Promise.resolve([]);
      },
    }),
    InterstitialAd: {
      createForAdRequest(unitId, options) {
        const ad = fakeInterstitial(unitId, options);
        created.push(ad);
        return ad;
      },
    },
    AdEventType: fakeAdEventType,
    TestIds: { INTERSTITIAL: fakeTestInterstitialId },
  };
}
