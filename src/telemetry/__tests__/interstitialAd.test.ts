/*
 * Checks which advert the phone adapter hands out, depending on the native modules in the build.
 * Each test loads a fresh copy of the adapter with a faked module registry and a faked ads
 * library, then creates an advert and loads it. Without the needed modules, or when the library
 * fails to load, the result must be an advert that never loads.
 */
import { TurboModuleRegistry } from 'react-native';
import type { AdUnit } from '@/telemetry/adUnitId';
import type { CreateInterstitialAd } from '@/telemetry/types';
import { createFakeGoogleAds } from '@/telemetry/__fixtures__/fakeGoogleAds';
import type { FakeGoogleAds } from '@/telemetry/__fixtures__/fakeGoogleAds';

const adModules = ['RNGoogleMobileAdsModule', 'RNGoogleMobileAdsInterstitialModule'];

// Loads the phone adapter with the given native modules present and the library replaced by a
// fake, recording whether the library was loaded at all.
function phoneAdapter(presentModules: readonly string[], brokenLibrary = false) {
  jest.resetModules();
  let library: FakeGoogleAds | null = null;
  // Set up before the adapter is required, so a lookup made while its module loads also gets the
  // faked answer: an empty object for a listed name, null for the rest.
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (presentModules.includes(name) ? {} : null) as never);
  let createInterstitialAd: CreateInterstitialAd | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the local variables. It runs
    // only when the library is first required, so `library` staying null proves that it was never
    // loaded.
    jest.doMock('react-native-google-mobile-ads', () => {
      // Throwing inside the factory makes the require itself fail, as it does when a native module
      // is missing.
      if (brokenLibrary)
        throw new Error(
          "TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsConsentModule' could not be found",
        );
      library = createFakeGoogleAds();
      return library;
    });
    ({ createInterstitialAd } = require('@/telemetry/interstitialAd') as {
      createInterstitialAd: CreateInterstitialAd;
    });
  });
  // The library is handed back through a function because it may be loaded only later, when an
  // advert is created.
  return { create: createInterstitialAd!, library: () => library };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('react-native-google-mobile-ads');
});

describe('the phone interstitial adapter', () => {
  const testUnit: AdUnit = { kind: 'test' };

  it.each([
    ['Expo Go (no ad modules)', []],
    ['a build missing the interstitial module', ['RNGoogleMobileAdsModule']],
  ])('in %s keeps the advert that never loads, without loading the library', (_, present) => {
    const { create, library } = phoneAdapter(present);
    const ad = create(testUnit);
    ad.load();
    expect(ad.loaded).toBe(false);
    expect(library()).toBeNull();
  });

  it('requests nothing in a production build that names no unit', () => {
    const { create, library } = phoneAdapter(adModules);
    create(undefined).load();
    // Holds whether the library was left unloaded or was loaded without creating an ad.
    expect(library()?.created ?? []).toEqual([]);
  });

  it('uses the SDK, after its consent flow, when the build has its native modules', async () => {
    const { create, library } = phoneAdapter(adModules);
    const ad = create({ kind: 'production', id: 'ca-app-pub-9/8' });
    ad.load();
    // Consent gathering starts within load() itself, but the native ad appears only after it
    // resolves. The zero timeout below lets those promise steps finish first.
    expect(library()?.consentGathers).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const created = library()?.created ?? [];
    expect(created.map((native) => [native.unitId, native.loads])).toEqual([['ca-app-pub-9/8', 1]]);
  });

  it('falls back to the advert that never loads when the SDK fails to load', () => {
    const { create } = phoneAdapter(adModules, true);
    let ad: ReturnType<CreateInterstitialAd> | undefined;
    expect(() => (ad = create(testUnit))).not.toThrow();
    ad?.load();
    expect(ad?.loaded).toBe(false);
  });
});
