/*
 * Checks the sales tax setting on its way from stored text to a number in the state, and back to
 * storage. A fresh store made over the same storage plays the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { changeStorageData, loadStorageData } from '@/operations/storageOperations';
import { storedKeys } from '@/store/storedKeys';
import { makeStore } from '@/store/store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('sales tax setting', () => {
  it('is 0 % until a value is stored', async () => {
    const store = makeStore();
    expect(store.getState().settings.salesTax).toBe(0);
    await store.dispatch(loadStorageData());
    expect(store.getState().settings.salesTax).toBe(0);
  });

  // Numbers from 0 to 100 are accepted, both ends included. 101 and -4 are out of range, and '4 %'
  // is not a plain number, so they become 0.
  it.each([
    ['6.5', 6.5],
    ['0', 0],
    ['100', 100],
    ['101', 0],
    ['-4', 0],
    ['4 %', 0],
    ['{"tax":4}', 0],
  ])('reads the stored text %j as %p, and the other settings still load', async (text, tax) => {
    await AsyncStorage.setItem(storedKeys.salesTax, text);
    await AsyncStorage.setItem(storedKeys.currentLoc, 'DE-DE');
    const store = makeStore();
    await store.dispatch(loadStorageData());
    expect(store.getState().settings).toMatchObject({ salesTax: tax, currentLoc: 'DE-DE' });
  });

  it('is written under its key and kept for the next launch', async () => {
    const store = makeStore();
    // The value is handed over as text and becomes a number on its way into the state.
    await store.dispatch(changeStorageData({ key: storedKeys.salesTax, value: '8' }));
    expect(store.getState().settings.salesTax).toBe(8);
    expect(await AsyncStorage.getItem('salesTax')).toBe('8');
    const next = makeStore();
    await next.dispatch(loadStorageData());
    expect(next.getState().settings.salesTax).toBe(8);
  });
});
