/*
 * Checks how the age limit for ranking orders travels between device storage and the settings
 * state, through a whole store. A second store made over the same storage plays the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { changeStorageData, loadStorageData } from '@/operations/storageOperations';
import { storedKeys } from '@/store/storedKeys';
import { makeStore } from '@/store/store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ranking maximum order age setting', () => {
  // The text has to match a listed age exactly. '1h' passes, while "6h" stored with its quotes
  // falls back to 24h, just like the unlisted '2h'.
  it.each([
    [undefined, '24h'],
    ['1h', '1h'],
    ['3d', '3d'],
    ['any', 'any'],
    ['2h', '24h'],
    ['"6h"', '24h'],
    ['', '24h'],
  ])('reads the stored text %j as %j, and the other settings still load', async (text, age) => {
    if (text !== undefined) await AsyncStorage.setItem(storedKeys.rankingMaxAge, text);
    await AsyncStorage.setItem(storedKeys.salesTax, '7');
    const store = makeStore();
    await store.dispatch(loadStorageData());
    expect(store.getState().settings).toMatchObject({ rankingMaxAge: age, salesTax: 7 });
  });

  it('is written under its key and kept for the next launch; an unknown value falls back', async () => {
    const store = makeStore();
    await store.dispatch(changeStorageData({ key: storedKeys.rankingMaxAge, value: '6h' }));
    expect(store.getState().settings.rankingMaxAge).toBe('6h');
    // The literal key pins the stored name, since a renamed key would lose the values already on a
    // device.
    expect(await AsyncStorage.getItem('rankingMaxAge')).toBe('6h');
    const next = makeStore();
    await next.dispatch(loadStorageData());
    expect(next.getState().settings.rankingMaxAge).toBe('6h');
    await next.dispatch(changeStorageData({ key: storedKeys.rankingMaxAge, value: 'soon' }));
    expect(next.getState().settings.rankingMaxAge).toBe('24h');
  });
});
