/*
 * Checks the path from a consent answer to the advert request it permits, first through the
 * separate rules and then through the whole interstitial. The first group compares plans for given
 * answers, platforms and tracking replies. The second builds a fake ads library, has a plan
 * gathered from its consent flow and hands that plan to the interstitial. What the library
 * recorded, such as created ads, loads and initializations, then shows what was really requested.
 */
import type { AdPlan, ConsentAnswer } from '@/telemetry/adConsent';
import { adPlanFor, asksTracking, withTrackingAnswer } from '@/telemetry/adConsent';
import { gatherAdPlan } from '@/telemetry/googleConsent';
import { createConsentedGoogleInterstitialAd } from '@/telemetry/googleInterstitialAd';
import type { FakeConsentSetup } from '@/telemetry/__fixtures__/fakeGoogleAds';
import { createFakeGoogleAds } from '@/telemetry/__fixtures__/fakeGoogleAds';

const none: AdPlan = { request: false };
const plain: AdPlan = { request: true, personalised: false };
const personalised: AdPlan = { request: true, personalised: true };

describe('what the consent answer allows', () => {
  // A personalised choice counts only with the status OBTAINED: the NOT_REQUIRED and UNKNOWN rows
  // also carry `personalisedChosen: true` and still expect the plain plan. A failed flow carries
  // no choice, so the plain plan is the most it can give.
  it.each<[string, ConsentAnswer, AdPlan]>([
    [
      'consent required and not yet given',
      { kind: 'answered', status: 'REQUIRED', canRequestAds: false, personalisedChosen: false },
      none,
    ],
    [
      'personalised adverts agreed in the form',
      { kind: 'answered', status: 'OBTAINED', canRequestAds: true, personalisedChosen: true },
      personalised,
    ],
    [
      'the form answered without personalised adverts',
      { kind: 'answered', status: 'OBTAINED', canRequestAds: true, personalisedChosen: false },
      plain,
    ],
    [
      'a region where no consent is needed',
      { kind: 'answered', status: 'NOT_REQUIRED', canRequestAds: true, personalisedChosen: true },
      plain,
    ],
    [
      'an unknown status the flow still lets request',
      { kind: 'answered', status: 'UNKNOWN', canRequestAds: true, personalisedChosen: true },
      plain,
    ],
    [
      'a failed flow with an earlier answer that allows adverts',
      { kind: 'failed', canRequestAds: true },
      plain,
    ],
    ['a failed flow with no usable earlier answer', { kind: 'failed', canRequestAds: false }, none],
  ])('%s', (_case, answer, plan) => {
    expect(adPlanFor(answer)).toEqual(plan);
  });

  // Tracking is asked for only where both conditions meet, iOS and a personalised plan; each other
  // row breaks at least one of them.
  it.each<[string, AdPlan, boolean]>([
    ['ios', personalised, true],
    ['ios', plain, false],
    ['ios', none, false],
    ['android', personalised, false],
    ['web', personalised, false],
  ])('on %s with %j asks tracking: %s', (os, plan, asked) => {
    expect(asksTracking(os, plan)).toBe(asked);
  });

  it('keeps adverts non-personalised when tracking is refused', () => {
    expect(withTrackingAnswer(personalised, false)).toEqual(plain);
    expect(withTrackingAnswer(personalised, true)).toEqual(personalised);
    // A granted tracking answer must not turn a plan without requests into one that makes them.
    expect(withTrackingAnswer(none, true)).toEqual(none);
  });
});

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so the whole consent chain has run by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the interstitial behind the consent flow', () => {
  // With `answeredAtOnce` false the consent flow stays pending until `answerConsent` is called.
  // The plan is passed on without being awaited, so the interstitial exists before the answer
  // does.
  function run(setup: FakeConsentSetup, os = 'ios', trackingGranted = true, answeredAtOnce = true) {
    const library = createFakeGoogleAds(setup, answeredAtOnce);
    const askTracking = jest.fn(() => Promise.resolve(trackingGranted));
    const plan = gatherAdPlan(library.AdsConsent, os, askTracking);
    const ad = createConsentedGoogleInterstitialAd(
      library,
      { kind: 'production', id: 'unit' },
      plan,
    );
    return { library, ad, askTracking, plan };
  }
  // One pair for each native ad created: the non-personalised flag and the number of loads.
  // [[true, 1]] means one ad, non-personalised only, loaded once; an empty list means no ad was
  // created.
  const requests = (library: ReturnType<typeof createFakeGoogleAds>) =>
    library.created.map((native) => [native.options.requestNonPersonalizedAdsOnly, native.loads]);

  it('requests nothing and starts no SDK before the flow has answered', async () => {
    const { library, ad } = run(
      { status: 'REQUIRED', canRequestAds: true },
      'android',
      true,
      false,
    );
    const events = jest.fn();
    ad.addListener(events);
    ad.load();
    // Waiting here gives a premature request time to show up, so the zeros below mean that none
    // was made.
    await settle();
    expect([library.created.length, library.initializations, ad.loaded]).toEqual([0, 0, false]);
    await expect(ad.show()).rejects.toThrow();

    library.answerConsent();
    await settle();
    // The load asked for while waiting runs once the answer allows adverts; listeners carry over.
    expect(requests(library)).toEqual([[true, 1]]);
    expect(library.initializations).toBe(1);
    // The listener was added before any native ad existed; the event is sent from the native ad to
    // prove that it was connected afterwards.
    library.created[0]?.emit('loaded');
    expect([ad.loaded, events.mock.calls]).toEqual([true, [[{ type: 'loaded' }]]]);
  });

  // After the setup come the platform, the tracking reply, the expected request pairs and whether
  // tracking is asked. The flag in a pair is the reverse of personalised, so [[false, 1]] is a
  // personalised request. Agreeing to personalised adverts is not enough alone: without storage on
  // the device, which the fake reports as false when left out, the request is non-personalised and
  // tracking is not asked.
  it.each<[string, FakeConsentSetup, string, boolean, (boolean | number)[][], boolean]>([
    ['consent refused', { status: 'REQUIRED', canRequestAds: false }, 'ios', true, [], false],
    [
      'personalised adverts agreed, tracking allowed',
      {
        status: 'OBTAINED',
        canRequestAds: true,
        selectPersonalisedAds: true,
        storeAndAccessInformationOnDevice: true,
      },
      'ios',
      true,
      [[false, 1]],
      true,
    ],
    [
      'personalised adverts agreed, tracking refused',
      {
        status: 'OBTAINED',
        canRequestAds: true,
        selectPersonalisedAds: true,
        storeAndAccessInformationOnDevice: true,
      },
      'ios',
      false,
      [[true, 1]],
      true,
    ],
    [
      'personalised adverts agreed without storing on the device',
      { status: 'OBTAINED', canRequestAds: true, selectPersonalisedAds: true },
      'ios',
      true,
      [[true, 1]],
      false,
    ],
    [
      'personalised adverts agreed on Android',
      {
        status: 'OBTAINED',
        canRequestAds: true,
        selectPersonalisedAds: true,
        storeAndAccessInformationOnDevice: true,
      },
      'android',
      true,
      [[false, 1]],
      false,
    ],
    [
      'no consent needed here',
      { status: 'NOT_REQUIRED', canRequestAds: true },
      'ios',
      true,
      [[true, 1]],
      false,
    ],
    [
      'a flow that fails with an allowing earlier answer',
      { status: 'OBTAINED', canRequestAds: true, fails: true },
      'ios',
      true,
      [[true, 1]],
      false,
    ],
    [
      'a flow that fails with no earlier answer',
      { status: 'UNKNOWN', canRequestAds: false, fails: true },
      'ios',
      true,
      [],
      false,
    ],
  ])('%s', async (_case, setup, os, granted, expected, trackingAsked) => {
    const { library, ad, askTracking } = run(setup, os, granted);
    ad.load();
    await settle();
    expect(requests(library)).toEqual(expected);
    // The expected lists hold no pair or one, so their length is also the number of SDK starts:
    // none without a request.
    expect(library.initializations).toBe(expected.length);
    expect(askTracking).toHaveBeenCalledTimes(trackingAsked ? 1 : 0);
    expect(library.consentGathers).toBe(1);
  });
});
