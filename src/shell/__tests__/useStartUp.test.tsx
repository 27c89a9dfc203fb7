/*
 * Checks which launch steps useStartUp begins, in what order and how often. Fakes and spies for
 * the advert, the device languages, the log, the stored values and the splash screen push a line
 * into the shared steps array when they are reached. showMain renders the hook with a new store,
 * after which a test compares the array. steps and listeners are made anew before each test, so
 * nothing carries over.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startMarketServer } from '../../../tools/market-server';
import type { MarketServer } from '../../../tools/market-server';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { useStartUp } from '@/shell/useStartUp';
import { config } from '@/config';
import * as log from '@/devLog';
import { getDeviceLanguageTags } from '@/i18n/deviceLanguages';
import { keyValueStore } from '@/operations';
import { splashScreen } from '@/platform/splashScreen';
import { makeStore } from '@/store';
import { setInterstitialAd } from '@/telemetry';
import type { AdEvent, InterstitialAd } from '@/telemetry';

// Jest's Babel plugin lifts this call above the imports, so the hook gets the fake module. The
// bare jest.fn() returns undefined until beforeEach gives it an answer.
jest.mock('@/i18n/deviceLanguages', () => ({ getDeviceLanguageTags: jest.fn() }));

let server: MarketServer;
let steps: string[];
let listeners: Set<(event: AdEvent) => void>;

// An advert that records when the start-up steps subscribe to it and ask whether one is loaded.
function fakeAd(): InterstitialAd {
  return {
    // A getter, so merely reading loaded leaves a line in steps. It answers false: no advert is
    // ready to be shown.
    get loaded() {
      steps.push('ask for an advert');
      return false;
    },
    load: () => undefined,
    show: () => Promise.resolve(),
    addListener(listener) {
      steps.push('subscribe to advert events');
      listeners.add(listener);
      // Ending the subscription takes the listener out of the set, so the set's size tells how
      // many are still subscribed.
      return () => listeners.delete(listener);
    },
  };
}

beforeAll(async () => {
  restoreNodeHttp();
  server = await startMarketServer({ catalog: [], control: true });
  jest.replaceProperty(config, 'worldTimeBaseUrl', server.url);
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  steps = [];
  listeners = new Set();
  setInterstitialAd(fakeAd());
  jest.mocked(getDeviceLanguageTags).mockImplementation(async () => {
    steps.push('read the device languages');
    return ['de-DE'];
  });
  // The world-time request is noticed by its log line, so this text must equal the logged one
  // exactly, spaces included. Other log calls are swallowed.
  jest.spyOn(log, 'devLog').mockImplementation((first) => {
    if (first === 'REQUEST ---------> ') steps.push('ask for the world time');
  });
  // Just one key leaves a line, so one load counts once however many keys it reads. Undefined for
  // every key makes this a start with nothing stored.
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
    if (key === 'currentLoc') steps.push('load the stored data');
    return undefined;
  });
  jest.spyOn(splashScreen, 'hide').mockImplementation(() => steps.push('hide the splash'));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The advert is set for the whole telemetry module and is no Jest mock, so restoreAllMocks does
  // not take it away.
  setInterstitialAd(null);
});

function showMain() {
  const store = makeStore(undefined, false);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useStartUp(), { wrapper }) };
}

describe('Main start-up steps', () => {
  it('on the first showing starts the launch steps in their order, once', async () => {
    const { store, rerender } = showMain();
    // Compared without waiting, so all five steps must have begun by the time the first render
    // returns, one not held up by another's answer. Hiding the splash must not have happened yet.
    expect(steps).toEqual([
      'subscribe to advert events',
      'ask for an advert',
      'read the device languages',
      'ask for the world time',
      'load the stored data',
    ]);
    await waitFor(() => {
      expect(store.getState().storage.loaded).toBe(true);
      expect(store.getState().settings.localTimeStamp).toBeDefined();
    });
    rerender({});
    // The fake device answered 'de-DE'; the store holds the tag in capitals.
    expect(store.getState().settings.currentLoc).toBe('DE-DE');
    // Counted after the second render, so a step that ran again would give a length of 2.
    expect(steps.filter((step) => step === 'ask for the world time')).toHaveLength(1);
    expect(steps.filter((step) => step === 'load the stored data')).toHaveLength(1);
    expect(steps).toContain('hide the splash');
  });

  it('ends the advert subscription when Main goes away', () => {
    const { unmount } = showMain();
    // Checked before unmounting as well, since a hook that had not subscribed would also end with
    // an empty set.
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
