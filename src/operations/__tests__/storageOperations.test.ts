/*
 * Covers reading the stored values at start-up, writing a changed value, and setting the install
 * date. The tests fill and inspect AsyncStorage directly, while failures are injected one layer
 * above it, in keyValueStore. That way a test can break a read or a write and still see what
 * storage really holds. The load is expected to finish whatever a single key does, and the store
 * has to show which values arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as log from '@/devLog';
import { makeStore } from '@/store/store';
import { keyValueStore } from '@/operations/keyValueStore';
import {
  changeStorageData,
  loadStorageData,
  saveLanguage,
  setInstallDate,
} from '@/operations/storageOperations';
import { initialSettingsState } from '@/store/settingsSlice';
import { initialStorageState } from '@/store/storageSlice';

/**
 * Values as they lie in storage, all of them texts: the lists and the popup flag are JSON, the
 * rest is plain. Tests replace single keys to make one value bad.
 */
const everyKey = {
  currentLoc: 'RU-RU',
  priceListUniqueNames: '["T4_BAG","T5_CAPE@2"]',
  craftListUniqueNames: '["T6_ORE"]',
  installDate: 'Tue Oct 05 2021 14:03:09 GMT+0200 (Central European Summer Time)',
  mixpanelAliasWasCreated: 'true',
  startPopupWasShowed: 'true',
  actionsCount: '12',
};

async function storeAll(values: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values));
}

// Storage and spies outlive a test, so both are reset; a leftover failing setItem would break the
// next test's writes.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('loadStorageData', () => {
  it('on a first launch finishes with every field absent and marks the data as read', async () => {
    const store = makeStore();
    const action = await store.dispatch(loadStorageData());
    expect(action.type).toBe('storage/loadStorageData/fulfilled');
    // Only the read time is present. Absent keys add no fields, so the slices keep their defaults.
    expect(action.payload).toEqual({ readAt: expect.any(String) });
    expect(store.getState().storage).toEqual({ ...initialStorageState, loaded: true });
    expect(store.getState().settings).toEqual(initialSettingsState);
  });

  it('reads every key once, in order, and decodes the lists and the popup flag', async () => {
    await storeAll(everyKey);
    const reads = jest.spyOn(keyValueStore, 'getItem');
    const store = makeStore();
    const action = await store.dispatch(loadStorageData());
    // Nine keys are read although seven are stored. The last two, salesTax and rankingMaxAge, have
    // no value here and so add nothing to the payload.
    expect(reads.mock.calls.map(([key]) => key)).toEqual([
      'currentLoc',
      'priceListUniqueNames',
      'craftListUniqueNames',
      'installDate',
      'mixpanelAliasWasCreated',
      'startPopupWasShowed',
      'actionsCount',
      'salesTax',
      'rankingMaxAge',
    ]);
    // The alias flag and the count are still texts here; the settings slice turns them into true
    // and 12, as checked below.
    expect(action.payload).toEqual({
      currentLoc: 'RU-RU',
      priceUniqueNames: ['T4_BAG', 'T5_CAPE@2'],
      craftUniqueNames: ['T6_ORE'],
      installDate: everyKey.installDate,
      mixpanelAliasWasCreated: 'true',
      startPopupWasShowed: true,
      actionsCount: '12',
      readAt: expect.any(String),
    });
    const { storage, settings } = store.getState();
    expect(storage).toEqual({
      priceListUniqueNames: ['T4_BAG', 'T5_CAPE@2'],
      craftListUniqueNames: ['T6_ORE'],
      startPopupWasShowed: true,
      loaded: true,
      unreadKeys: [],
      unsavedKeys: [],
      toldUnreadKeys: [],
    });
    expect(settings).toMatchObject({
      currentLoc: 'RU-RU',
      installDate: everyKey.installDate,
      canShowAppRate: true,
      mixpanelAliasWasCreated: true,
      actionsCount: 12,
    });
  });

  // The language has to reach the store in a step of its own, before the load is marked as done.
  it('applies a stored language before the stored values arrive, so start-up finds it in place', async () => {
    await storeAll(everyKey);
    const store = makeStore();
    const seen: string[] = [];
    // Notes the pair of states after each store change. Repeats are dropped later, so the number
    // of actions doesn't matter, but their order does.
    store.subscribe(() => {
      const { storage, settings } = store.getState();
      seen.push(`${settings.currentLoc || '-'} ${storage.loaded ? 'loaded' : 'reading'}`);
    });
    await store.dispatch(loadStorageData());
    // Were the language applied together with the other values, the middle state would be missing.
    expect([...new Set(seen)]).toEqual(['- reading', 'RU-RU reading', 'RU-RU loaded']);
  });

  // Each bad value costs only its own key: the rest of the load, the lists above all, survives.
  const healthy = {
    currentLoc: 'RU-RU',
    priceUniqueNames: ['T4_BAG', 'T5_CAPE@2'],
    craftUniqueNames: ['T6_ORE'],
    installDate: everyKey.installDate,
    mixpanelAliasWasCreated: 'true',
    startPopupWasShowed: true,
    actionsCount: '12',
  };
  // The last column is the payload field that must go missing, whose name can differ from the
  // storage key: a cut-off priceListUniqueNames text costs priceUniqueNames. The craft list of
  // numbers parses well but holds no text at all, so it counts as bad as a whole.
  it.each([
    ['the price list is not JSON', { priceListUniqueNames: '["T4_BAG"' }, 'priceUniqueNames'],
    ['the craft list is not JSON', { craftListUniqueNames: 'T6_ORE' }, 'craftUniqueNames'],
    ['the price list is a text', { priceListUniqueNames: '"T4_BAG"' }, 'priceUniqueNames'],
    ['the price list is a record', { priceListUniqueNames: '{"a":1}' }, 'priceUniqueNames'],
    ['the craft list holds numbers', { craftListUniqueNames: '[1,2,3]' }, 'craftUniqueNames'],
    ['the popup flag is not JSON', { startPopupWasShowed: 'TRUE' }, 'startPopupWasShowed'],
    ['the popup flag is a text', { startPopupWasShowed: '"true"' }, 'startPopupWasShowed'],
    ['the language is unknown', { currentLoc: 'XX-XX' }, 'currentLoc'],
    ['the action count is not a number', { actionsCount: 'many' }, 'actionsCount'],
  ] as const)(
    'when %s only that value falls back to its default, and it is reported once',
    async (_, broken, field) => {
      // The broken value comes last in the spread and so replaces the healthy one under the same
      // key.
      await storeAll({ ...everyKey, ...broken });
      const logged = jest.spyOn(log, 'devLog');
      const store = makeStore();
      const action = await store.dispatch(loadStorageData());
      // Takes the lost field out of the healthy payload; what remains is exactly what the load
      // must still deliver.
      const { [field]: _lost, ...rest } = healthy;
      expect(action.payload).toEqual({ ...rest, readAt: expect.any(String) });
      expect(store.getState().storage.loaded).toBe(true);
      // Counts just the load's own error line, so other log output doesn't disturb the test.
      const reports = logged.mock.calls.filter(
        ([first]) => first === 'Error Storage/loadData, error: ',
      );
      expect(reports).toHaveLength(1);
      // Nothing was written back: the bad text is still there for a later version to read.
      const [[key, text]] = Object.entries(broken);
      expect(await AsyncStorage.getItem(key)).toBe(text);
    },
  );

  // Unlike a list without any text, this one is kept: 7 and null are dropped, and the repeated
  // T4_BAG stays, since loading doesn't remove duplicates.
  it('a list with a few non-texts keeps its texts, in order', async () => {
    await storeAll({ priceListUniqueNames: '["T4_BAG",7,"T5_CAPE","T4_BAG",null]' });
    const store = makeStore();
    const action = await store.dispatch(loadStorageData());
    expect(action.payload).toEqual({
      priceUniqueNames: ['T4_BAG', 'T5_CAPE', 'T4_BAG'],
      readAt: expect.any(String),
    });
  });

  it.each(['currentLoc', 'priceListUniqueNames', 'installDate', 'actionsCount'])(
    'a failed read of %s costs only that key; the other keys are still read',
    async (failingKey) => {
      await storeAll(everyKey);
      const reads: string[] = [];
      // Reads AsyncStorage directly, since calling the spied getItem from here would call this
      // function again. An absent key comes back as null there and is turned into undefined.
      jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
        reads.push(key);
        if (key === failingKey) throw new Error('storage unavailable');
        return AsyncStorage.getItem(key).then((value) => value ?? undefined);
      });
      const store = makeStore();
      const action = await store.dispatch(loadStorageData());
      // Reading goes on after the failure: the nine reads include the one that threw.
      expect(reads).toHaveLength(9);
      // Maps the storage key that fails to the payload field that must then be missing.
      const fields: Record<string, keyof typeof healthy> = {
        currentLoc: 'currentLoc',
        priceListUniqueNames: 'priceUniqueNames',
        installDate: 'installDate',
        actionsCount: 'actionsCount',
      };
      const { [fields[failingKey]]: _lost, ...rest } = healthy;
      // The key is told as unread, not as absent: what it holds may be healthy.
      expect(action.payload).toEqual({
        ...rest,
        readAt: expect.any(String),
        unreadKeys: [failingKey],
      });
      // The load still counts as done, and the store remembers which key was not read.
      expect(store.getState().storage).toMatchObject({ loaded: true, unreadKeys: [failingKey] });
    },
  );

  // The text false is valid JSON, yet it leaves the flag undefined, the same as when nothing is
  // stored.
  it('a popup flag stored as anything but true is not taken as shown', async () => {
    await storeAll({ startPopupWasShowed: 'false' });
    const store = makeStore();
    await store.dispatch(loadStorageData());
    expect(store.getState().storage.startPopupWasShowed).toBeUndefined();
  });
});

describe('changeStorageData', () => {
  it('writes the value and finishes with the argument, which the slices fold', async () => {
    const store = makeStore();
    const action = await store.dispatch(
      changeStorageData({ key: 'craftListUniqueNames', value: '["T4_BAG"]' }),
    );
    expect(action.type).toBe('storage/changeStorageData/fulfilled');
    // The value stays the JSON text it was sent as; the slice decodes it into the array checked
    // below.
    expect(action.payload).toEqual({
      key: 'craftListUniqueNames',
      value: '["T4_BAG"]',
      saved: true,
      changedAt: expect.any(String),
    });
    expect(await AsyncStorage.getItem('craftListUniqueNames')).toBe('["T4_BAG"]');
    expect(store.getState().storage.craftListUniqueNames).toEqual(['T4_BAG']);
  });

  it('a failed write still finishes: the change holds for this run, storage keeps its value', async () => {
    await storeAll({ currentLoc: 'EN-US', priceListUniqueNames: '["T4_BAG"]' });
    // The store starts with the same values as storage, so after the failed writes any difference
    // between the two comes from the changes themselves.
    const store = makeStore({
      storage: { ...initialStorageState, priceListUniqueNames: ['T4_BAG'], loaded: true },
      settings: { ...initialSettingsState, currentLoc: 'EN-US' },
    });
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const language = await store.dispatch(saveLanguage('DE-DE'));
    const list = await store.dispatch(
      changeStorageData({ key: 'priceListUniqueNames', value: '[]' }),
    );
    // Saving the language resolves to a plain result, whereas the list change resolves to an
    // action with the outcome in its payload. Neither rejects.
    expect(language).toEqual({ saved: false });
    expect(list.payload).toMatchObject({ saved: false, error: 'Error: disk full' });
    expect(store.getState().storage.priceListUniqueNames).toEqual([]);
    expect(store.getState().settings.currentLoc).toBe('DE-DE');
    jest.restoreAllMocks();
    // Storage still has the old language and list, although the store already shows DE-DE and an
    // empty list.
    expect(await AsyncStorage.getItem('currentLoc')).toBe('EN-US');
    expect(await AsyncStorage.getItem('priceListUniqueNames')).toBe('["T4_BAG"]');
  });
});

describe('setInstallDate', () => {
  afterEach(() => jest.useRealTimers());

  it('stores the device time in the long local text form', async () => {
    // Months count from zero, so 9 is October. The fields are local time, which keeps the expected
    // text the same in every time zone up to the offset.
    const now = new Date(2021, 9, 5, 14, 3, 9);
    // Freezes the clock so that the stored text can be compared exactly. setImmediate stays real
    // because the wait below needs it.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeStore();
    const action = await store.dispatch(setInstallDate());
    expect(action.type).toBe('settings/setInstallDate/fulfilled');
    // The operation does not wait for its write; let the write's promises settle.
    await new Promise((resolve) => setImmediate(resolve));
    const stored = await AsyncStorage.getItem('installDate');
    expect(stored).toBe(now.toString());
    // Offset and zone name depend on the machine, so the pattern leaves them open.
    expect(stored).toMatch(/^Tue Oct 05 2021 14:03:09 GMT[+-]\d{4} \(.+\)$/);
    // Right after the install date is set the app rating is held back, while the 2021 date in the
    // load test allows it.
    expect(store.getState().settings).toMatchObject({ installDate: stored, canShowAppRate: false });
  });
});
