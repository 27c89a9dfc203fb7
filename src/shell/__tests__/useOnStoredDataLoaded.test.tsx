/*
 * Runs useOnStoredDataLoaded on a store from makeStore, with AsyncStorage and a local market
 * server behind it, and checks how a first launch differs from a later one. What a test puts into
 * AsyncStorage beforehand (popup flag, install date, language, lists) decides the case. launch
 * mounts the hook and starts both loads without awaiting them, and startedUp waits until both have
 * ended, even if one failed. The outcome is then read from the store and from AsyncStorage.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startMarketServer } from '../../../tools/market-server';
import type { MarketServer } from '../../../tools/market-server';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { config } from '@/config';
import { keyValueStore, loadStorageData, loadWorldTime } from '@/operations';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';
import { useOnStoredDataLoaded } from '@/shell/useOnStoredDataLoaded';

/**
 * The form that Date's toString gives, such as the stored date below: 'Tue Oct 05 2021 14:03:09
 * GMT+0200', then the zone's name in brackets.
 */
const longLocalForm =
  /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/;
const storedInstallDate = 'Tue Oct 05 2021 14:03:09 GMT+0200 (Central European Summer Time)';
let server: MarketServer;

function launch(store: AppStore, setUpTranslation = jest.fn()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The hook is mounted before either load is dispatched, so it meets the store with nothing
  // loaded and sees each result arrive.
  const hook = renderHook(() => useOnStoredDataLoaded({ setUpTranslation }), { wrapper });
  // The launch's loading steps, which these steps wait for.
  void store.dispatch(loadWorldTime());
  void store.dispatch(loadStorageData());
  return { ...hook, setUpTranslation };
}

async function startedUp(store: AppStore): Promise<void> {
  await waitFor(() => {
    const { storage, settings } = store.getState();
    expect(storage.loaded).toBe(true);
    // localTimeStamp is set after a failed world-time attempt too, as the last test shows. Waiting
    // for worldTimeStamp would hang there, because it stays undefined.
    expect(settings.localTimeStamp).toBeDefined();
  });
}

beforeAll(async () => {
  restoreNodeHttp();
  server = await startMarketServer({ catalog: [], control: true });
  jest.replaceProperty(config, 'worldTimeBaseUrl', server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Storage is shared by the tests: a popup flag left by one would turn the next first launch into
  // a second one.
  await AsyncStorage.clear();
  server.clearReceived();
});

it('first launch: the start popup opens once, its flag and an install date are stored', async () => {
  const store = makeStore();
  const { setUpTranslation, rerender } = launch(store);
  await startedUp(store);
  // startedUp looks at the store only, so the write of the date to storage has to be waited for on
  // its own.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('installDate')).toMatch(longLocalForm),
  );
  // Another render must not repeat the start steps; the call count of setUpTranslation below
  // covers both renders.
  rerender({});
  const { modal, settings } = store.getState();
  expect(modal).toMatchObject({ modalId: 'modal:startPopup', showModal: true });
  expect(await AsyncStorage.getItem('startPopupWasShowed')).toBe('true');
  expect(settings.installDate).toBe(await AsyncStorage.getItem('installDate'));
  expect(settings.worldTimeStamp).toEqual(expect.any(String));
  expect(setUpTranslation).toHaveBeenCalledTimes(1);
  expect(server.receivedPaths()).toEqual(['/api/ip']);
});

it('second launch: no popup, the install date and the stored language stay', async () => {
  await AsyncStorage.multiSet([
    ['currentLoc', 'DE-DE'],
    ['installDate', storedInstallDate],
    ['startPopupWasShowed', 'true'],
  ]);
  // A spy without a replacement: writes still go through, and their keys are kept for the checks
  // below.
  const writes = jest.spyOn(keyValueStore, 'setItem');
  const store = makeStore();
  const { setUpTranslation } = launch(store);
  await startedUp(store);
  const { modal, settings } = store.getState();
  expect(modal.showModal).toBe(false);
  expect(settings).toMatchObject({
    currentLoc: 'DE-DE',
    installDate: storedInstallDate,
    canShowAppRate: true,
  });
  // Comparing stored values alone would miss a write that puts the same value back, so the written
  // keys are checked too.
  expect(writes.mock.calls.map(([key]) => key)).not.toContain('installDate');
  expect(writes.mock.calls.map(([key]) => key)).not.toContain('startPopupWasShowed');
  expect(await AsyncStorage.getItem('installDate')).toBe(storedInstallDate);
  expect(setUpTranslation).not.toHaveBeenCalled();
  writes.mockRestore();
});

it('a bad stored list costs only the list: no start popup, same language and install date', async () => {
  await AsyncStorage.multiSet([
    ['currentLoc', 'DE-DE'],
    ['installDate', storedInstallDate],
    ['startPopupWasShowed', 'true'],
    ['priceListUniqueNames', 'not json'],
    ['craftListUniqueNames', '["T4_BAG"]'],
  ]);
  const store = makeStore();
  const { setUpTranslation } = launch(store);
  await startedUp(store);
  await waitFor(() => expect(server.receivedPaths()).toContain('/api/ip'));
  const { modal, settings, storage } = store.getState();
  // No popup was opened at all: the list that cannot be parsed does not make this launch count as
  // a first one.
  expect(modal.modalId).toBeNull();
  expect(setUpTranslation).not.toHaveBeenCalled();
  expect(settings).toMatchObject({ currentLoc: 'DE-DE', installDate: storedInstallDate });
  expect(storage.craftListUniqueNames).toEqual(['T4_BAG']);
  expect(await AsyncStorage.getItem('installDate')).toBe(storedInstallDate);
  // The text that could not be parsed is still in storage as it was; start-up did not replace it
  // with an empty list.
  expect(await AsyncStorage.getItem('priceListUniqueNames')).toBe('not json');
});

it('a failed read of stored data still starts up, as a first launch', async () => {
  // Every read through keyValueStore rejects, the popup flag's included, so nothing tells this
  // launch from a first one.
  jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  const store = makeStore();
  const { setUpTranslation } = launch(store);
  await startedUp(store);
  expect(store.getState().modal.modalId).toBe('modal:startPopup');
  expect(setUpTranslation).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('installDate')).toMatch(longLocalForm),
  );
});

it('a world-time failure still records the attempt', async () => {
  // The server fails the time request. The attempt still sets localTimeStamp, which lets startedUp
  // finish, while worldTimeStamp stays undefined.
  server.setFault('/api/ip', { mode: 'html500' });
  const store = makeStore();
  launch(store);
  await startedUp(store);
  expect(store.getState().settings.worldTimeStamp).toBeUndefined();
  server.clearFaults();
});
