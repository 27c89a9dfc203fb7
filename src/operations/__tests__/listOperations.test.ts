/*
 * Checks the rules for the two saved name lists, first as plain functions over arrays and then as
 * actions dispatched to a store with AsyncStorage behind it. A test either preloads the lists into
 * the store or seeds storage and dispatches loadStorageData, then dispatches changes and compares
 * the action payload, the store slices and the stored JSON text. Storage is shared by the whole
 * file, so it is emptied, and spies are undone, before each test. Failures are made by spying on
 * keyValueStore, while seeding and checking go to AsyncStorage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '@/store/store';
import type { RootState } from '@/store/store';
import {
  changeCraftList,
  changedListNames,
  changePriceList,
  followStoredList,
  keepKnownStoredNames,
  keptListNames,
} from '@/operations/listOperations';
import type { ListChangeRequest } from '@/store/requestTypes';
import { keyValueStore } from '@/operations/keyValueStore';
import { loadStorageData } from '@/operations/storageOperations';
import { initialStorageState } from '@/store/storageSlice';
import { installTestCatalog } from '@/operations/__fixtures__/testCatalog';
import { testCatalog } from '@/operations/__fixtures__/catalog';

const add = (uniqueName: string): ListChangeRequest => ({ uniqueName, change: 'add' });
const remove = (uniqueName: string): ListChangeRequest => ({ uniqueName, change: 'remove' });
/**
 * Seven names, two more than a list may hold, so the cut at five can be seen. Names starting with
 * X, Y or Z are outside the set and count as unknown.
 */
const known = new Set(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
const isKnown = (name: string) => known.has(name);

/**
 * Only the store is filled here. AsyncStorage stays empty, so a test that depends on stored text
 * has to seed the key itself.
 */
function storeWithLists(price: string[], craft: string[] = []) {
  const preloaded: Partial<RootState> = {
    storage: {
      ...initialStorageState,
      priceListUniqueNames: price,
      craftListUniqueNames: craft,
      loaded: true,
    },
  };
  return makeStore(preloaded);
}

beforeAll(() => installTestCatalog(testCatalog));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('keptListNames', () => {
  // An unknown name does not use up a place: in the last row X is skipped, A to E fill the five
  // places, and F and G are cut although they are known.
  it.each([
    ['empty', [], []],
    ['known names in stored order', ['C', 'A'], ['C', 'A']],
    ['unknown names dropped', ['X', 'A', 'Y'], ['A']],
    ['repeats kept once', ['A', 'A', 'B', 'A'], ['A', 'B']],
    ['the first five known', ['X', 'A', 'B', 'C', 'D', 'E', 'F', 'G'], ['A', 'B', 'C', 'D', 'E']],
  ])('%s', (_, names, expected) => {
    expect(keptListNames(names, isKnown)).toEqual(expected);
  });

  it('stops looking once five are kept, so a huge list costs what its head costs', () => {
    const seen: string[] = [];
    const names = ['A', 'B', 'C', 'D', 'E', ...Array.from({ length: 8000 }, (_, i) => `Z${i}`)];
    // The comma expression records the name and then returns the verdict. If the search ran on
    // after E, the Z names would show up in the record too.
    keptListNames(names, (name) => (seen.push(name), isKnown(name)));
    expect(seen).toEqual(['A', 'B', 'C', 'D', 'E']);
  });
});

describe('changedListNames', () => {
  // Each row gives the list before, the request, the list after and the outcome. F is a known
  // name, so in the sixth-name row only the limit can be the reason for the refusal. A removal is
  // not subject to the limit.
  it.each([
    ['adds a known name at the end', ['A'], add('B'), ['A', 'B'], 'added'],
    ['adding a listed name changes nothing', ['A', 'B'], add('A'), ['A', 'B'], 'unchanged'],
    ['refuses a name the catalog lacks', ['A'], add('X'), ['A'], 'unknown'],
    [
      'refuses a sixth name',
      ['A', 'B', 'C', 'D', 'E'],
      add('F'),
      ['A', 'B', 'C', 'D', 'E'],
      'full',
    ],
    ['removes a listed name', ['A', 'B', 'C'], remove('B'), ['A', 'C'], 'removed'],
    ['removing an unlisted name changes nothing', ['A'], remove('B'), ['A'], 'unchanged'],
    [
      'removes even from a full list',
      ['A', 'B', 'C', 'D', 'E'],
      remove('A'),
      ['B', 'C', 'D', 'E'],
      'removed',
    ],
  ] as const)('%s', (_, names, request, expected, outcome) => {
    expect(changedListNames(names, request, isKnown)).toEqual({ names: expected, outcome });
  });
});

// Both lists must obey the same rules, so the whole group runs once for each. The key is at once
// the AsyncStorage key and the field name in the storage slice; the type is the action type
// without its "/fulfilled" ending.
describe.each([
  ['changePriceList', changePriceList, 'tabPrice/changePriceList', 'priceListUniqueNames'],
  ['changeCraftList', changeCraftList, 'craftSlice/changeCraftList', 'craftListUniqueNames'],
] as const)('%s', (_, change, type, key) => {
  // Puts the names into the list under test and leaves the other one empty.
  const make = (names: string[]) =>
    key === 'priceListUniqueNames' ? storeWithLists(names) : storeWithLists([], names);
  const slice = key === 'priceListUniqueNames' ? 'priceList' : 'craftList';

  it('adds a known name at the end, stores the list and finishes with it', async () => {
    // The key is absent from AsyncStorage here, so the change builds on the list the store holds.
    // An absent key must not be taken for an empty list at this point, or T4_BAG would be lost.
    const store = make(['T4_BAG']);
    const action = await store.dispatch(change(add('T4_BAG@1')));
    expect(action.type).toBe(`${type}/fulfilled`);
    expect(action.payload).toEqual({
      names: ['T4_BAG', 'T4_BAG@1'],
      outcome: 'added',
      saved: true,
    });
    expect(await AsyncStorage.getItem(key)).toBe('["T4_BAG","T4_BAG@1"]');
    expect(store.getState().storage[key]).toEqual(['T4_BAG', 'T4_BAG@1']);
    // The list lives in two slices, the storage slice and the slice of its own screen data, and
    // both have to take the new value.
    expect(store.getState()[slice].itemUniqueNames).toEqual(['T4_BAG', 'T4_BAG@1']);
  });

  it('removing the last name stores the JSON text of an empty list', async () => {
    const store = make(['T4_BAG']);
    const action = await store.dispatch(change(remove('T4_BAG')));
    expect(action.payload).toMatchObject({ names: [], outcome: 'removed' });
    // The key is kept with an empty list as its value; it is not deleted.
    expect(await AsyncStorage.getItem(key)).toBe('[]');
    expect(store.getState().storage[key]).toEqual([]);
  });

  it('fast presses before any redraw never pass five, and a second Remove stays a removal', async () => {
    const store = make(['T4_MILK', 'T6_MILK', 'T4_CLOTH']);
    // Six changes are dispatched without waiting for one another, and each must start from the
    // result of the one before. Three names grow to four and five, the next two adds meet a full
    // list, the first removal leaves four, and the second finds nothing to remove. Working from
    // the list as it was at the press, every add would see three names and pass.
    const actions = await Promise.all([
      store.dispatch(change(add('T4_LEATHER'))),
      store.dispatch(change(add('T4_BAG'))),
      store.dispatch(change(add('T4_BAG@1'))),
      store.dispatch(change(add('T4_FIBER'))),
      store.dispatch(change(remove('T6_MILK'))),
      store.dispatch(change(remove('T6_MILK'))),
    ]);
    expect(actions.map((action) => (action.payload as { outcome: string }).outcome)).toEqual([
      'added',
      'added',
      'full',
      'full',
      'removed',
      'unchanged',
    ]);
    const final = ['T4_MILK', 'T4_CLOTH', 'T4_LEATHER', 'T4_BAG'];
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(final));
    expect(store.getState().storage[key]).toEqual(final);
  });

  it('refuses an item the catalog lacks and writes nothing', async () => {
    await AsyncStorage.setItem(key, '["T4_BAG"]');
    const store = make(['T4_BAG']);
    const action = await store.dispatch(change(add('T9_NOWHERE')));
    // The flag saved is true although the add was refused: the list has not changed, so nothing is
    // left unsaved.
    expect(action.payload).toEqual({ names: ['T4_BAG'], outcome: 'unknown', saved: true });
    expect(await AsyncStorage.getItem(key)).toBe('["T4_BAG"]');
  });

  it('counts only the names the player can see: five unknown stored names leave room', async () => {
    const stored = ['X1', 'X2', 'X3', 'X4', 'X5'];
    // Counted raw, these five names would already fill the list. They are dropped before the limit
    // is applied, so the add starts from zero names.
    const store = make(stored);
    const action = await store.dispatch(change(add('T4_BAG')));
    expect(action.payload).toMatchObject({ names: ['T4_BAG'], outcome: 'added' });
  });

  it('chains of different stores do not mix', async () => {
    // Both stores use the same storage key, but their changes must not queue behind each other. If
    // the second waited for the first, it would start from the stored T4_BAG and T4_MILK. Only the
    // payloads are compared, since the two writes land on one key.
    const first = make(['T4_BAG']);
    const second = make([]);
    const [a, b] = await Promise.all([
      first.dispatch(change(add('T4_MILK'))),
      second.dispatch(change(add('T6_MILK'))),
    ]);
    expect(a.payload).toMatchObject({ names: ['T4_BAG', 'T4_MILK'] });
    expect(b.payload).toMatchObject({ names: ['T6_MILK'] });
  });

  it('a failed write still applies the list for this run and says it was not saved', async () => {
    await AsyncStorage.setItem(key, '["T4_BAG"]');
    const store = make(['T4_BAG']);
    // Only writing fails; reading still works and returns the old text with T4_BAG alone.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const first = await store.dispatch(change(add('T4_MILK')));
    expect(first.payload).toEqual({ names: ['T4_BAG', 'T4_MILK'], outcome: 'added', saved: false });
    expect(store.getState().storage[key]).toEqual(['T4_BAG', 'T4_MILK']);
    // The limit and the next change go by the list this run holds.
    const second = await store.dispatch(change(add('T6_MILK')));
    // Storage still holds only T4_BAG, so a fresh start from the stored text would drop T4_MILK.
    // After a failed write the list in the store has to win.
    expect(second.payload).toMatchObject({ names: ['T4_BAG', 'T4_MILK', 'T6_MILK'] });
    jest.restoreAllMocks();
    expect(await AsyncStorage.getItem(key)).toBe('["T4_BAG"]');
  });
});

it('the price and craft chains are independent', async () => {
  // The same name stands in both lists, so a removal that reached the wrong list would show in the
  // craft result.
  const store = storeWithLists(['T4_BAG'], ['T4_BAG']);
  const [price, craft] = await Promise.all([
    store.dispatch(changePriceList(remove('T4_BAG'))),
    store.dispatch(changeCraftList(add('T4_MILK'))),
  ]);
  expect(price.payload).toMatchObject({ names: [] });
  expect(craft.payload).toMatchObject({ names: ['T4_BAG', 'T4_MILK'] });
});

describe('keepKnownStoredNames', () => {
  it('cuts both lists to known names, at most five, everywhere, without writing', async () => {
    // X1 is unknown and six known names follow, so both rules apply: X1 is dropped and T4_FIBER,
    // the sixth known name, is cut.
    const price = ['X1', 'T4_BAG', 'T4_MILK', 'T6_MILK', 'T4_CLOTH', 'T4_LEATHER', 'T4_FIBER'];
    await AsyncStorage.multiSet([
      ['priceListUniqueNames', JSON.stringify(price)],
      ['craftListUniqueNames', '["X2","T4_BAG@1"]'],
    ]);
    const store = makeStore();
    await store.dispatch(loadStorageData());
    // The spy is set after loading, so it sees only what keepKnownStoredNames does.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    await store.dispatch(keepKnownStoredNames());
    const kept = ['T4_BAG', 'T4_MILK', 'T6_MILK', 'T4_CLOTH', 'T4_LEATHER'];
    const { storage, priceList, craftList, search } = store.getState();
    expect(storage.priceListUniqueNames).toEqual(kept);
    expect(storage.craftListUniqueNames).toEqual(['T4_BAG@1']);
    expect(priceList.itemUniqueNames).toEqual(kept);
    expect(craftList.itemUniqueNames).toEqual(['T4_BAG@1']);
    // The search slice holds its own copy of the price list, which must be cut along with the
    // others.
    expect(search.savedUniqueNamesInPriceList).toEqual(kept);
    expect(writes).not.toHaveBeenCalled();
    // The cut list is written back only with the player's next change of that list.
    await store.dispatch(changeCraftList(add('T4_MILK')));
    expect(await AsyncStorage.getItem('craftListUniqueNames')).toBe('["T4_BAG@1","T4_MILK"]');
    // A craft change writes the craft key only. The price key still has all seven names, including
    // the unknown one.
    expect(await AsyncStorage.getItem('priceListUniqueNames')).toBe(JSON.stringify(price));
  });
});

describe('a list that could not be read at start-up', () => {
  const key = 'priceListUniqueNames';
  const readFailsOnceFor = (failing: string) => {
    // The real method is taken before the spy replaces it. Calling keyValueStore.getItem inside
    // the mock would call the mock again without end.
    const read = keyValueStore.getItem.bind(keyValueStore);
    let failed = false;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (asked) => {
      // Only the first read of the chosen key fails; later reads of it, and reads of other keys,
      // reach storage.
      if (asked === failing && !failed) {
        failed = true;
        throw new Error('storage busy');
      }
      return read(asked);
    });
  };

  it('is read again before its first change, so the change keeps what storage held', async () => {
    await AsyncStorage.setItem(key, '["T4_BAG","T4_CLOTH"]');
    readFailsOnceFor(key);
    const store = makeStore();
    await store.dispatch(loadStorageData());
    // The failed read leaves the list empty in the store, which must not be mistaken for an empty
    // list in storage.
    expect(store.getState().storage.priceListUniqueNames).toEqual([]);
    // Loading has used up the single failure, so the read made for this change succeeds. Without
    // that read the new text would be T4_MILK alone and the two stored names would be gone.
    const action = await store.dispatch(changePriceList(add('T4_MILK')));
    expect(action.payload).toMatchObject({ names: ['T4_BAG', 'T4_CLOTH', 'T4_MILK'], saved: true });
    expect(await AsyncStorage.getItem(key)).toBe('["T4_BAG","T4_CLOTH","T4_MILK"]');
    expect(store.getState().priceList.itemUniqueNames).toEqual(['T4_BAG', 'T4_CLOTH', 'T4_MILK']);
    // Written once, the key holds what this run holds: no further reading.
    expect(store.getState().storage.unreadKeys).toEqual([]);
  });

  it('shows the list found again even when the change itself stops (here: the list is full)', async () => {
    const five = ['T4_BAG', 'T4_CLOTH', 'T4_MILK', 'T6_MILK', 'T4_LEATHER'];
    await AsyncStorage.setItem(key, JSON.stringify(five));
    readFailsOnceFor(key);
    const store = makeStore();
    await store.dispatch(loadStorageData());
    // The store holds an empty list at this moment, so the refusal can come only from the five
    // names found on the second read.
    const action = await store.dispatch(changePriceList(add('T4_FIBER')));
    expect(action.payload).toMatchObject({ outcome: 'full' });
    // Nothing was added, yet the names just found must reach the store; otherwise the user would
    // be told the list is full while seeing an empty one.
    expect(store.getState().storage.priceListUniqueNames).toEqual(five);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(five));
  });
});

describe('a list that can never be read', () => {
  const key = 'priceListUniqueNames';

  it('keeps changes for this run, never writes over the stored names, and says so once', async () => {
    await AsyncStorage.setItem(key, '["T4_BAG","T4_CLOTH"]');
    const read = keyValueStore.getItem.bind(keyValueStore);
    // Every read of this key fails, unlike in the group above, so the stored names stay out of
    // reach for the whole run.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (asked) => {
      if (asked === key) throw new Error('storage busy');
      return read(asked);
    });
    const store = makeStore();
    await store.dispatch(loadStorageData());
    const first = await store.dispatch(changePriceList(add('T4_MILK')));
    // The change starts from the empty list the run holds. It is applied but not saved, and the
    // "first" mark, followed by "again" on the next change, lets a caller report the problem once.
    expect(first.payload).toEqual({
      names: ['T4_MILK'],
      outcome: 'added',
      saved: false,
      unreadable: 'first',
    });
    const second = await store.dispatch(changePriceList(add('T6_MILK')));
    expect(second.payload).toMatchObject({ names: ['T4_MILK', 'T6_MILK'], unreadable: 'again' });
    expect(store.getState().storage.priceListUniqueNames).toEqual(['T4_MILK', 'T6_MILK']);
    expect(store.getState().priceList.itemUniqueNames).toEqual(['T4_MILK', 'T6_MILK']);
    jest.restoreAllMocks();
    // Writing T4_MILK here would have replaced two names that the app never managed to read.
    expect(await AsyncStorage.getItem(key)).toBe('["T4_BAG","T4_CLOTH"]');
  });
});

describe('two copies of the app over one storage (two tabs)', () => {
  const key = 'priceListUniqueNames';
  // Each call gives a store with its own state over the same AsyncStorage, which is how two tabs
  // relate.
  const loaded = async () => {
    const store = makeStore();
    await store.dispatch(loadStorageData());
    return store;
  };

  it('a change starts from the stored list, so nothing another copy added or removed is undone', async () => {
    await AsyncStorage.setItem(key, '["T4_BAG"]');
    const a = await loaded();
    const b = await loaded();
    await a.dispatch(changePriceList(add('T4_MILK')));
    // b still shows the list as it was when it started.
    await b.dispatch(changePriceList(add('T6_MILK')));
    // T4_MILK comes from the stored text; b had loaded T4_BAG alone.
    expect(await AsyncStorage.getItem(key)).toBe('["T4_BAG","T4_MILK","T6_MILK"]');
    expect(b.getState().priceList.itemUniqueNames).toEqual(['T4_BAG', 'T4_MILK', 'T6_MILK']);
    // Now a removes T4_BAG from the stored three names, though it had not seen T6_MILK itself.
    // Then b, still showing T4_BAG, adds T4_CLOTH to the stored two. Starting from b's own list
    // would bring T4_BAG back.
    await a.dispatch(changePriceList(remove('T4_BAG')));
    await b.dispatch(changePriceList(add('T4_CLOTH')));
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '[]')).toEqual([
      'T4_MILK',
      'T6_MILK',
      'T4_CLOTH',
    ]);
  });

  // The value is the stored text, or null for a removed key. Null empties the list, while text
  // that does not hold a list leaves the shown one as it was.
  it.each([
    ['a new list', '["T4_BAG","T4_MILK"]', ['T4_BAG', 'T4_MILK']],
    ['a removed key', null, []],
    ['a value that is not a list', '{"a":1}', ['T4_BAG']],
  ])('a copy follows %s stored by another', async (_label, value, expected) => {
    await AsyncStorage.setItem(key, '["T4_BAG"]');
    const store = await loaded();
    // Storage keeps T4_BAG in every row, so the first two results can come only from the value
    // handed in.
    await store.dispatch(followStoredList({ key, value }));
    const { storage, priceList, search } = store.getState();
    expect(storage.priceListUniqueNames).toEqual(expected);
    expect(priceList.itemUniqueNames).toEqual(expected);
    expect(search.savedUniqueNamesInPriceList).toEqual(expected);
  });

  it('a list this copy could not write keeps what this run holds', async () => {
    const store = storeWithLists(['T4_BAG']);
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await store.dispatch(changePriceList(add('T4_MILK')));
    // T4_MILK exists only in this run because its write failed. Following the other copy's empty
    // list would discard it.
    await store.dispatch(followStoredList({ key, value: '[]' }));
    expect(store.getState().storage.priceListUniqueNames).toEqual(['T4_BAG', 'T4_MILK']);
  });
});
