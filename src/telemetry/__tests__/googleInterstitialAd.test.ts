/*
 * Checks the Google interstitial wrapper together with the app's own advert functions, using a
 * fake ads library whose events the tests emit by hand. An event travels from the fake native ad
 * through the wrapper to adListener, which calls the app's callbacks and reports to analytics. The
 * current advert, the analytics client and the telemetry recording are shared module state, so
 * they are reset after each test.
 */
import { makeStore } from '@/store';
import { selectSettings } from '@/store/selectors';
import {
  adListener,
  adLoadDelayMs,
  createRecordingAnalyticsClient,
  getTelemetryRecording,
  loadAd,
  resetTelemetryRecording,
  setAnalyticsClient,
  setInterstitialAd,
  showInterstitialAd,
} from '@/telemetry';
import type { AdUnit } from '@/telemetry/adUnitId';
import { createGoogleInterstitialAd } from '@/telemetry/googleInterstitialAd';
import { setAdLoaded } from '@/store/settingsSlice';
import {
  createFakeGoogleAds,
  fakeTestInterstitialId,
} from '@/telemetry/__fixtures__/fakeGoogleAds';

afterEach(() => {
  setInterstitialAd(null);
  setAnalyticsClient(null);
  resetTelemetryRecording();
  jest.useRealTimers();
});

/**
 * The wrapper creates its native ad while it is being constructed, so created[0] is already there
 * when this returns. It also becomes the app's current advert, which adListener, loadAd and
 * showInterstitialAd then use.
 */
function install(unit: AdUnit = { kind: 'test' }) {
  const library = createFakeGoogleAds();
  const ad = createGoogleInterstitialAd(library, unit);
  setInterstitialAd(ad);
  return { library, ad, native: library.created[0] };
}

describe('creating the interstitial', () => {
  it.each<[string, AdUnit, string]>([
    ['the service test unit', { kind: 'test' }, fakeTestInterstitialId],
    ['a named test unit', { kind: 'test', id: 'ca-app-pub-1/2' }, 'ca-app-pub-1/2'],
    ['a production unit', { kind: 'production', id: 'ca-app-pub-9/8' }, 'ca-app-pub-9/8'],
  ])('makes one non-personalised ad object for %s and starts the SDK', (_, unit, unitId) => {
    const { library } = install(unit);
    // Comparing the whole list also proves that only one ad object was made. The first row names
    // no id and so gets the library's own test unit.
    expect(library.created.map((ad) => [ad.unitId, ad.options])).toEqual([
      [unitId, { requestNonPersonalizedAdsOnly: true }],
    ]);
    expect(library.initializations).toBe(1);
  });
});

describe('the library events through adListener', () => {
  // The client is set before any event is emitted, so nothing is missed. `reported` is a function
  // because client.sent fills up later; it cuts each event down to type, action and error.
  function listen() {
    const installed = install();
    const client = createRecordingAnalyticsClient();
    setAnalyticsClient(client);
    const store = makeStore(undefined, false);
    const onLoaded = jest.fn();
    const onClosed = jest.fn();
    const unsubscribe = adListener(onLoaded, onClosed, store.dispatch);
    const reported = () =>
      client.sent.map((event) => [
        event.properties['AD Type'],
        event.properties['Event Action'],
        event.properties.Error,
      ]);
    return { ...installed, onLoaded, onClosed, unsubscribe, reported };
  }

  it('maps loaded, closed, a click out of the app and errors as the app expects', () => {
    const { native, onLoaded, onClosed, reported } = listen();
    const noFill = Object.assign(new Error('Request succeeded but no ad was returned.'), {
      code: 'googleMobileAds/no-fill',
    });

    // Seven events lead to three reports. Loaded only calls its callback; opened, impression and
    // paid report nothing; clicked becomes "Left Application"; closed both calls its callback and
    // reports; the error carries its message and code.
    native.emit('loaded');
    native.emit('opened');
    native.emit('impression');
    native.emit('paid', { value: 1, precision: 0, currency: 'USD' });
    native.emit('clicked');
    native.emit('closed');
    native.emit('error', noFill);

    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([
      ['Interstitial', 'Left Application', undefined],
      ['Interstitial', 'Closed', undefined],
      [
        'Interstitial',
        'Error',
        { message: 'Request succeeded but no ad was returned.', code: 'googleMobileAds/no-fill' },
      ],
    ]);
  });

  it('reports an error without a message as its text', () => {
    const { native, reported } = listen();
    // The payload here is a bare string, not an Error, so the text itself becomes the message and
    // there is no code.
    native.emit('error', 'internal-error');
    expect(reported()).toEqual([['Interstitial', 'Error', { message: 'internal-error' }]]);
  });

  it('lets go of the library listener when unsubscribed', () => {
    const { native, onLoaded, unsubscribe, reported } = listen();
    unsubscribe();
    native.emit('loaded');
    native.emit('closed');
    expect(onLoaded).not.toHaveBeenCalled();
    expect(reported()).toEqual([]);
    // Shows that the listener was really detached from the native ad, not merely ignored when it
    // fires.
    expect(native.listenerCount()).toBe(0);
  });
});

describe('loading and showing', () => {
  it('loads 3 s after start-up and again 3 s after each close, and shows only a loaded advert', async () => {
    // Comes before loadAd, so that the load delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const { native } = install();
    const store = makeStore(undefined, false);
    // The close callback asks for the next load, which keeps the cycle going without any further
    // call from the test.
    adListener(
      () => store.dispatch(setAdLoaded(true)),
      () => loadAd(),
      store.dispatch,
    );
    loadAd(() => store.dispatch(setAdLoaded(true)));

    // Nothing has loaded yet, so this call must not show anything. The count of one further down
    // would be two if it did.
    showInterstitialAd();
    // Stops one millisecond short of the delay to pin its exact length: no load yet, then one load
    // on the next tick.
    jest.advanceTimersByTime(adLoadDelayMs - 1);
    expect(native.loads).toBe(0);
    jest.advanceTimersByTime(1);
    expect(native.loads).toBe(1);

    native.emit('loaded');
    expect(selectSettings(store.getState()).adLoaded).toBe(true);
    showInterstitialAd();
    // Lets promise callbacks that follow the show run before the counts are read. With the timers
    // faked, waiting on a timeout would hang.
    await Promise.resolve();
    await Promise.resolve();
    expect(native.shows).toBe(1);
    expect(getTelemetryRecording().adShows).toBe(1);

    native.emit('closed');
    // The advert that closed is used up, so this call is refused and shows stays at 1 while the
    // reload brings loads to 2.
    showInterstitialAd();
    jest.advanceTimersByTime(adLoadDelayMs);
    expect(native.loads).toBe(2);
    expect(native.shows).toBe(1);
  });

  it('turns the library throwing on an unloaded show into a rejected promise', async () => {
    const { ad } = install();
    // A caller can therefore handle a failed show in one place, as a rejection, with no try block
    // around the call.
    await expect(ad.show()).rejects.toThrow('has not loaded');
  });
});
