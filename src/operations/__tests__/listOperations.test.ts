import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '@/store/store';
import type { RootState } from '@/store/store';
import { changeCraftList, changePriceList, toggledNames } from '@/operations/listOperations';
import { keyValueStore } from '@/operations/keyValueStore';
import { initialPriceListState } from '@/store/priceListSlice';
import { initialCraftListState } from '@/store/craftListSlice';

function storeWithLists(price: string[], craft: string[] = []) {
  const preloaded: Partial<RootState> = {
    priceList: { ...initialPriceListState, itemUniqueNames: price },
    craftList: { ...initialCraftListState, itemUniqueNames: craft },
  };
  return makeStore(preloaded);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('toggledNames', () => {
  it.each([
    [[], 'T4_BAG', ['T4_BAG']],
    [['T4_BAG', 'T5_CAPE'], 'T6_ORE@1', ['T4_BAG', 'T5_CAPE', 'T6_ORE@1']],
    [['T4_BAG', 'T5_CAPE', 'T6_ORE@1'], 'T5_CAPE', ['T4_BAG', 'T6_ORE@1']],
    [['T4_BAG'], 'T4_BAG', []],
  ])('%j with %s gives %j', (names, name, expected) => {
    expect(toggledNames(names, name)).toEqual(expected);
  });
});

describe.each([
  ['changePriceList', changePriceList, 'tabPrice/changePriceList', 'priceListUniqueNames'],
  ['changeCraftList', changeCraftList, 'craftSlice/changeCraftList', 'craftListUniqueNames'],
] as const)('%s', (_, change, type, key) => {
  const make = (names: string[]) =>
    key === 'priceListUniqueNames' ? storeWithLists(names) : storeWithLists([], names);

  it('adds a new name at the end, stores the list and finishes with it', async () => {
    const store = make(['T4_BAG']);
    const action = await store.dispatch(change('T5_CAPE@1'));
    expect(action.type).toBe(`${type}/fulfilled`);
    expect(action.payload).toEqual(['T4_BAG', 'T5_CAPE@1']);
    expect(await AsyncStorage.getItem(key)).toBe('["T4_BAG","T5_CAPE@1"]');
    expect(store.getState().storage[key]).toEqual(['T4_BAG', 'T5_CAPE@1']);
  });

  it('removing the last name stores the JSON text of an empty list', async () => {
    const store = make(['T4_BAG']);
    const action = await store.dispatch(change('T4_BAG'));
    expect(action.payload).toEqual([]);
    expect(await AsyncStorage.getItem(key)).toBe('[]');
    expect(store.getState().storage[key]).toEqual([]);
  });

  it('changes started before the first has finished all take effect, in order', async () => {
    const store = make(['T4_BAG']);
    const actions = await Promise.all([
      store.dispatch(change('T5_CAPE')),
      store.dispatch(change('T6_ORE')),
      store.dispatch(change('T4_BAG')),
      store.dispatch(change('T5_CAPE')),
      store.dispatch(change('T7_HIDE@2')),
    ]);
    expect(actions.map((action) => action.payload)).toEqual([
      ['T4_BAG', 'T5_CAPE'],
      ['T4_BAG', 'T5_CAPE', 'T6_ORE'],
      ['T5_CAPE', 'T6_ORE'],
      ['T6_ORE'],
      ['T6_ORE', 'T7_HIDE@2'],
    ]);
    expect(await AsyncStorage.getItem(key)).toBe('["T6_ORE","T7_HIDE@2"]');
    expect(store.getState().storage[key]).toEqual(['T6_ORE', 'T7_HIDE@2']);
  });

  it('chains of different stores do not mix', async () => {
    const first = make(['T4_BAG']);
    const second = make([]);
    const [a, b] = await Promise.all([
      first.dispatch(change('T5_CAPE')),
      second.dispatch(change('T6_ORE')),
    ]);
    expect(a.payload).toEqual(['T4_BAG', 'T5_CAPE']);
    expect(b.payload).toEqual(['T6_ORE']);
  });

  it('a failed write still finishes with the new list, while the stored value stays', async () => {
    await AsyncStorage.setItem(key, '["T4_BAG"]');
    const store = make(['T4_BAG']);
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const action = await store.dispatch(change('T5_CAPE'));
    expect(action.type).toBe(`${type}/fulfilled`);
    expect(action.payload).toEqual(['T4_BAG', 'T5_CAPE']);
    expect(store.getState().storage[key]).toEqual([]);
    jest.restoreAllMocks();
    expect(await AsyncStorage.getItem(key)).toBe('["T4_BAG"]');
  });
});

it('the price and craft chains are independent', async () => {
  const store = storeWithLists(['T4_BAG'], ['T4_BAG']);
  const [price, craft] = await Promise.all([
    store.dispatch(changePriceList('T4_BAG')),
    store.dispatch(changeCraftList('T5_CAPE')),
  ]);
  expect(price.payload).toEqual([]);
  expect(craft.payload).toEqual(['T4_BAG', 'T5_CAPE']);
});
