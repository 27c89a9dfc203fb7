/*
 * Checks how presses raise the stored action count and how that count decides when an advert is
 * shown. The first group dispatches updateActionsCount itself; the second dispatches pressed and
 * relies on countPresses, handed to makeStore, to start the counting. The advert and the telemetry
 * record are shared outside the store, so both are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore, pressed } from '@/store';
import type { PressKind } from '@/store';
import { initialSettingsState } from '@/store/settingsSlice';
import { countedPresses, countPresses, updateActionsCount } from '@/operations';
import { getTelemetryRecording, resetTelemetryRecording, setInterstitialAd } from '@/telemetry';
import type { AdEvent, InterstitialAd } from '@/telemetry';

/**
 * Returns the object and not the number, so that a test sees shows that happen after this call.
 */
function countingAd() {
  const shows = { count: 0 };
  const ad: InterstitialAd = {
    loaded: true,
    load() {},
    show: async () => {
      shows.count += 1;
    },
    addListener: (_listener: (event: AdEvent) => void) => () => {},
  };
  setInterstitialAd(ad);
  return shows;
}

/**
 * The starting count goes into the settings state only; AsyncStorage has no count until the first
 * action stores one.
 */
function storeWith(actionsCount: number, adLoaded: boolean) {
  return makeStore({ settings: { ...initialSettingsState, actionsCount, adLoaded } }, false, [
    countPresses,
  ]);
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that no test can
 * await time to finish.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  setInterstitialAd(null);
  resetTelemetryRecording();
});

describe('updateActionsCount', () => {
  it('stores the new count as decimal text and the settings take it', async () => {
    const store = storeWith(11, false);
    const result = await store.dispatch(updateActionsCount());
    expect(result.type).toBe('general/updateActionsCount/fulfilled');
    expect(result.payload).toBe(12);
    expect(await AsyncStorage.getItem('actionsCount')).toBe('12');
    expect(store.getState().settings.actionsCount).toBe(12);
  });

  // The count is raised before it is judged: 5 becomes 6 and 11 becomes 12, both multiples of six,
  // so an advert is due. 4 becomes 5 and 6 becomes 7, so none is. With adLoaded false even a due
  // advert is left out.
  it.each([
    [5, true, 1],
    [5, false, 0],
    [4, true, 0],
    [11, true, 1],
    [6, true, 0],
  ])(
    'from a stored count of %i with adLoaded %s shows %i adverts',
    async (stored, adLoaded, expectedShows) => {
      const shows = countingAd();
      await storeWith(stored, adLoaded).dispatch(updateActionsCount());
      await flushPromises();
      expect(shows.count).toBe(expectedShows);
      expect(getTelemetryRecording().adShows).toBe(expectedShows);
    },
  );

  it('without a loaded advert the sixth action shows nothing and the next chance is the twelfth', async () => {
    const shows = countingAd();
    const store = storeWith(0, false);
    for (let i = 0; i < 6; i += 1) await store.dispatch(updateActionsCount());
    expect(shows.count).toBe(0);
    // The chance at 6 has passed without an advert and is not made up at 7. The next six actions
    // count 7 to 12 and show one, at 12.
    store.dispatch({ type: 'settings/setAdLoaded', payload: true });
    for (let i = 0; i < 6; i += 1) await store.dispatch(updateActionsCount());
    await flushPromises();
    expect(store.getState().settings.actionsCount).toBe(12);
    expect(shows.count).toBe(1);
  });

  it('counts presses that come before the previous count was stored on top of it', async () => {
    const shows = countingAd();
    const store = storeWith(4, true);
    // Both actions start before either has stored anything. The second must build on 5; if both
    // read 4, the text "5" would be stored twice and the advert due at 6 would be missed.
    const results = await Promise.all([
      store.dispatch(updateActionsCount()),
      store.dispatch(updateActionsCount()),
    ]);
    await flushPromises();
    expect(results.map((result) => result.payload)).toEqual([5, 6]);
    expect(await AsyncStorage.getItem('actionsCount')).toBe('6');
    expect(shows.count).toBe(1);
  });

  it('a show while no advert is ready leaves the app as it was', async () => {
    // The settings say an advert is loaded while the advert itself is not, and 5 becomes 6, so a
    // show is due. Its rejection must neither fail the action nor be recorded as a show.
    setInterstitialAd({
      loaded: false,
      load() {},
      show: () => Promise.reject(new Error('not ready')),
      addListener: () => () => {},
    });
    const result = await storeWith(5, true).dispatch(updateActionsCount());
    await flushPromises();
    expect(result.payload).toBe(6);
    expect(getTelemetryRecording().adShows).toBe(0);
  });
});

describe('countPresses', () => {
  const counted: PressKind[] = [
    'priceCheck',
    'craftCheck',
    'priceListAddRemove',
    'craftListAddRemove',
    'itemRefresh',
    'refreshAll',
    'detailsShown',
    'detailsTab',
  ];
  const notCounted: PressKind[] = [
    'retry',
    'popupButton',
    'listItemRemove',
    'listItemNotify',
    'settings',
  ];

  it('covers every press kind in exactly one of the two groups', () => {
    // Compared with the keys of countedPresses, so a kind added there fails this test until it is
    // put into one of the groups.
    expect([...counted, ...notCounted].sort()).toEqual(Object.keys(countedPresses).sort());
  });

  it.each(
    counted.map((kind) => [kind, 1]).concat(notCounted.map((kind) => [kind, 0])) as [
      PressKind,
      number,
    ][],
  )('%s adds %i to the count', async (kind, added) => {
    const store = storeWith(2, false);
    store.dispatch(pressed(kind));
    // Dispatching a press gives nothing to await for the count that follows from it, so the test
    // lets the event loop turn twice before looking.
    await flushPromises();
    await flushPromises();
    expect(store.getState().settings.actionsCount).toBe(2 + added);
    expect(getTelemetryRecording().countedActions).toBe(added);
  });

  it('showing a details screen and pressing its craft tab counts two actions', async () => {
    const store = storeWith(0, false);
    // Both presses come in the same turn, so the second is made before the first has been counted.
    store.dispatch(pressed('detailsShown'));
    store.dispatch(pressed('detailsTab'));
    await flushPromises();
    await flushPromises();
    expect(store.getState().settings.actionsCount).toBe(2);
  });
});
