/*
 * Checks how the storage reducer turns loaded data and single stored changes into the two name
 * lists, the popup flag and the `loaded` mark. Actions are built by hand, so nothing touches real
 * storage. A load delivers ready arrays, whereas a change delivers JSON text that the reducer has
 * to parse.
 */
import { initialStorageState, storageSlice } from '@/store/storageSlice';
import type { StorageState } from '@/store/storageSlice';
import { changeStorageData, loadStorageData } from '@/operations/storageOperations';
import type { StorageChangeResult, StoredData } from '@/store/requestTypes';

const readAt = '2024-05-01T10:00:00.000Z';

const reduce = storageSlice.reducer;
const loaded = (payload: StoredData) => loadStorageData.fulfilled({ ...payload, readAt }, 'load');
/**
 * The argument is a fixed dummy pair, so the reducer must take key and value from the payload for
 * these tests to pass.
 */
const changed = (payload: StorageChangeResult) =>
  changeStorageData.fulfilled(payload, 'change', { key: 'k', value: 'v' });

describe('storage slice', () => {
  it('takes the stored lists and flag and marks stored data as read', () => {
    const state = reduce(
      initialStorageState,
      loaded({
        priceUniqueNames: ['T4_BAG', 'T5_CAPE@1'],
        craftUniqueNames: ['T6_ORE'],
        startPopupWasShowed: true,
      }),
    );
    // The payload's `priceUniqueNames` and `craftUniqueNames` land under different names in the
    // state. The three key lists stay empty because this load reports no trouble.
    expect(state).toEqual({
      priceListUniqueNames: ['T4_BAG', 'T5_CAPE@1'],
      craftListUniqueNames: ['T6_ORE'],
      startPopupWasShowed: true,
      loaded: true,
      unreadKeys: [],
      unsavedKeys: [],
      toldUnreadKeys: [],
    });
  });

  it('after a first launch or a failed load holds empty lists, no flag, and is loaded', () => {
    expect(reduce(initialStorageState, loaded({}))).toEqual({
      ...initialStorageState,
      loaded: true,
    });
  });

  // Text that fails to parse, or parses to something other than an array, such as null or {"a":1},
  // gives an empty list instead of an error.
  it.each([
    ['priceListUniqueNames', '["T4_BAG","T4_BAG@3"]', ['T4_BAG', 'T4_BAG@3']],
    ['priceListUniqueNames', '[]', []],
    ['priceListUniqueNames', 'null', []],
    ['priceListUniqueNames', 'not json', []],
    ['craftListUniqueNames', '["T8_CAPE"]', ['T8_CAPE']],
    ['craftListUniqueNames', '{"a":1}', []],
  ] as const)('a stored %s of %s becomes %j', (key, value, list) => {
    // Both lists start filled, so an empty result proves the old names were replaced.
    const before: StorageState = {
      ...initialStorageState,
      priceListUniqueNames: ['OLD'],
      craftListUniqueNames: ['OLD'],
    };
    const state = reduce(before, changed({ key, value, saved: true, changedAt: readAt }));
    expect(state[key]).toEqual(list);
  });

  it('ignores other keys; a list that could not be written still holds for this run', () => {
    const before: StorageState = {
      ...initialStorageState,
      priceListUniqueNames: ['T4_BAG'],
      loaded: true,
    };
    expect(
      reduce(
        before,
        changed({ key: 'currentLoc', value: 'RU-RU', saved: true, changedAt: readAt }),
      ),
    ).toBe(before);
    // With `saved` false the list still changes from ['T4_BAG'] to [], so the state follows the
    // player's choice even when the write failed.
    const unsaved = {
      key: 'priceListUniqueNames',
      value: '[]',
      saved: false,
      error: 'disk full',
      changedAt: readAt,
    };
    expect(reduce(before, changed(unsaved)).priceListUniqueNames).toEqual([]);
  });
});
