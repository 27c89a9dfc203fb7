/*
 * Checks the delayed loading of an advert and the handling of its events, using a hand-driven fake
 * in place of the native one. Each test installs the fake, and a recording analytics client where
 * reports matter, through the module's setters. It then moves the timers or emits events and looks
 * at load counts, handler calls and recorded reports.
 */
import { makeStore } from '@/store';
import {
  adListener,
  adLoadDelayMs,
  createRecordingAnalyticsClient,
  loadAd,
  resetTelemetryRecording,
  setAnalyticsClient,
  setInterstitialAd,
} from '@/telemetry';
import type { AdEvent, InterstitialAd } from '@/telemetry';

type FakeAd = InterstitialAd & {
  loads: number;
  emit(event: AdEvent): void;
  listenerCount(): number;
};

/**
 * `loaded` is fixed at creation: neither `load` nor `emit` changes it, so a test chooses the state
 * up front.
 */
function fakeAd(loaded = false): FakeAd {
  const listeners = new Set<(event: AdEvent) => void>();
  return {
    loaded,
    loads: 0,
    load() {
      this.loads += 1;
    },
    show: () => Promise.resolve(),
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (event) => listeners.forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
  };
}

// The advert and the analytics client are set module-wide, so they would carry over into the next
// test, as would fake timers.
afterEach(() => {
  setInterstitialAd(null);
  setAnalyticsClient(null);
  resetTelemetryRecording();
  jest.useRealTimers();
});

describe('loadAd', () => {
  it('asks for a load only after the 3-second delay, and not twice while one is waiting', () => {
    jest.useFakeTimers();
    const ad = fakeAd();
    setInterstitialAd(ad);
    const onLoaded = jest.fn();

    loadAd(onLoaded);
    loadAd();
    // Stops one millisecond short, so the next step of 1 pins the exact moment of the load.
    jest.advanceTimersByTime(adLoadDelayMs - 1);
    expect(ad.loads).toBe(0);
    jest.advanceTimersByTime(1);
    expect(ad.loads).toBe(1);
    // Two more full delays would bring out a second timer left by the repeated call.
    jest.advanceTimersByTime(adLoadDelayMs * 2);
    expect(ad.loads).toBe(1);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('calls the completion at once and loads nothing when an advert is already loaded', () => {
    jest.useFakeTimers();
    const ad = fakeAd(true);
    setInterstitialAd(ad);
    const onLoaded = jest.fn();
    loadAd(onLoaded);
    // Runs whatever was scheduled, so a count of 0 means no load was even waiting.
    jest.runAllTimers();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(ad.loads).toBe(0);
  });
});

describe('adListener', () => {
  function listen() {
    const ad = fakeAd();
    setInterstitialAd(ad);
    const client = createRecordingAnalyticsClient();
    setAnalyticsClient(client);
    const store = makeStore(undefined, false);
    const onLoaded = jest.fn();
    const onClosed = jest.fn();
    const unsubscribe = adListener(onLoaded, onClosed, store.dispatch);
    // A function, so that it reads what the client has recorded at the time of the check.
    const reported = () =>
      client.sent.map((event) => [
        event.name,
        event.properties['Event Action'],
        event.properties.Error,
      ]);
    return { ad, onLoaded, onClosed, unsubscribe, reported };
  }

  it('maps the advert events to the handlers and the "Admob" reports', () => {
    const { ad, onLoaded, onClosed, reported } = listen();

    // Five events give only three reports: loaded and opened leave none.
    ad.emit({ type: 'loaded' });
    ad.emit({ type: 'opened' });
    ad.emit({ type: 'closed' });
    ad.emit({ type: 'leftApplication' });
    ad.emit({ type: 'error', error: { message: 'No fill', code: '3' } });

    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([
      ['Admob', 'Closed', undefined],
      ['Admob', 'Left Application', undefined],
      ['Admob', 'Error', { message: 'No fill', code: '3' }],
    ]);
  });

  it('reports with "AD Type" Interstitial', () => {
    const { ad } = listen();
    // Replaces the client after the listener was registered, so the report must go to the client
    // set at the time of the event.
    const client = createRecordingAnalyticsClient();
    setAnalyticsClient(client);
    ad.emit({ type: 'closed' });
    expect(client.sent[0].properties['AD Type']).toBe('Interstitial');
  });

  it('stops handling events once unsubscribed', () => {
    const { ad, onLoaded, unsubscribe, reported } = listen();
    unsubscribe();
    ad.emit({ type: 'loaded' });
    ad.emit({ type: 'closed' });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(reported()).toEqual([]);
    expect(ad.listenerCount()).toBe(0);
  });
});
