/*
 * Tests the text search over a small catalog: matching by displayed name, the tier and enchantment
 * filters, the language, and the saved-list marks. The tests dispatch the search on a store and
 * read the results back from its search state. The catalog is installed once for the shared
 * modules. The first test instead loads its own set of modules, because it needs the time before a
 * catalog exists.
 */
import { filterSearchResults } from '@/operations/searchOperation';
import { searchActions } from '@/store/searchSlice';
import { setLocalization } from '@/store/settingsSlice';
import { changeStorageData } from '@/operations/storageOperations';
import { testCatalog } from '@/operations/__fixtures__/catalog';
import { installTestCatalog } from '@/operations/__fixtures__/testCatalog';
import { testStore } from '@/operations/__fixtures__/marketTestServer';
import type { AppStore } from '@/store/store';
import type * as dataModule from '@/data';
import type * as storeModule from '@/store/store';
import type * as settingsModule from '@/store/settingsSlice';
import type * as searchModule from '@/operations/searchOperation';

const changedAt = '2024-05-01T10:00:00.000Z';

type DataModule = typeof dataModule;
type StoreModule = typeof storeModule;
type SettingsModule = typeof settingsModule;
type SearchModule = typeof searchModule;

beforeAll(() => installTestCatalog(testCatalog));

/**
 * Waits for the search to finish and returns the state read after it; a state taken before the
 * dispatch would be out of date.
 */
async function search(store: AppStore, text: string | undefined) {
  await store.dispatch(filterSearchResults(text));
  return store.getState().search;
}
const names = (store: AppStore) => store.getState().search.items.map((e) => e.uniqueName);

describe('filterSearchResults', () => {
  it('runs a search typed before the catalog is in once it is', async () => {
    // Fresh modules: a catalog that has not been installed yet.
    let fresh: [DataModule, StoreModule, SettingsModule, SearchModule] | undefined;
    // The four modules are loaded in one isolated registry, so they share one data module that is
    // separate from the catalog installed above. Loading them in separate registries would leave
    // the search waiting for a catalog that the test installs elsewhere.
    jest.isolateModules(() => {
      fresh = [
        jest.requireActual<DataModule>('@/data'),
        jest.requireActual<StoreModule>('@/store/store'),
        jest.requireActual<SettingsModule>('@/store/settingsSlice'),
        jest.requireActual<SearchModule>('@/operations/searchOperation'),
      ];
    });
    const [
      data,
      { makeStore },
      { setLocalization: setFreshLocalization },
      { filterSearchResults: search },
    ] = fresh!;
    const store = makeStore();
    // Needed because a search finds nothing while the language is unknown.
    store.dispatch(setFreshLocalization('EN-US'));
    let finished = false;
    const searching = store.dispatch(search('milk')).then(() => {
      finished = true;
    });
    // Lets promise callbacks that are already due run first, so a still unfinished search is
    // really waiting for the catalog.
    await new Promise((resolve) => setImmediate(resolve));
    expect(finished).toBe(false);
    expect(store.getState().search.loading).toBe(true);
    data.installCatalog(testCatalog);
    await searching;
    expect(store.getState().search.items.map((e) => e.uniqueName)).toEqual(['T4_MILK', 'T6_MILK']);
  });

  it('finds names in the interface language in catalog order, suggesting each name once', async () => {
    const store = testStore();
    const state = await search(store, 'SATCHEL');
    // Upper case in the query makes no difference. Both bags share one displayed name, which is
    // why two entries give a single suggestion.
    expect(names(store)).toEqual(['T4_BAG', 'T4_BAG@1']);
    expect(state).toMatchObject({
      suggestedItems: ["Drover's Satchel"],
      searchText: 'SATCHEL',
      loading: false,
    });
    expect(state.items[0]).toMatchObject({
      savedInPriceList: false,
      savedInCraftList: false,
      recipeIndex: 0,
    });
    expect(state.items[0].type).toBeUndefined();
    // Entries hold no names: screens look them up by unique name and language.
    expect(state.items[0]).not.toHaveProperty('name');
  });

  it.each([
    ['an empty text', '', []],
    ['no text', undefined, []],
    [
      'a text of spaces, matched as typed',
      ' ',
      [
        'T4_MILK',
        'T6_MILK',
        'T4_CLOTH',
        'T4_LEATHER',
        'T4_CLOTH_LEVEL2@2',
        'T4_LEATHER_LEVEL2@2',
        'T4_BAG',
        'T4_BAG@1',
        'T4_CAPE_ROYAL',
        'QUESTITEM_TOKEN_ROYAL_T4',
        'T4_STONEBLOCK',
        'T3_STONEBLOCK',
        'T4_CLOTH_LEVEL1@1',
      ],
    ],
    ['a leading blank', ' milk', ['T4_MILK', 'T6_MILK']],
  ])('handles %s', async (_label, text, expected) => {
    const store = testStore();
    const state = await search(store, text);
    expect(names(store)).toEqual(expected);
    // Covers the empty and the missing text, which both end as an empty search text. A single
    // space is truthy and counts as a real query.
    if (!text) expect(state).toMatchObject({ suggestedItems: [], searchText: '' });
  });

  it('narrows by the tier and enchantment filters', async () => {
    const store = testStore();
    // The catalog holds a tier 4 and a tier 3 stone block, and the filter leaves the second.
    store.dispatch(searchActions.setTier({ value: 't3', displayValue: 'T3' }));
    await search(store, 'stone');
    expect(names(store)).toEqual(['T3_STONEBLOCK']);
    // The tier has to be cleared first: with T3 still set, the tier 4 cloth expected below would
    // be filtered out.
    store.dispatch(searchActions.setTier({ value: null, displayValue: 'any' }));
    store.dispatch(searchActions.setEnch({ value: '@1', displayValue: '1' }));
    await search(store, 'linen');
    expect(names(store)).toEqual(['T4_CLOTH_LEVEL1@1']);
  });

  it('finds nothing while the interface language is unknown', async () => {
    const store = testStore();
    // An empty string takes away the language the test store starts with.
    store.dispatch(setLocalization(''));
    await search(store, 'milk');
    expect(names(store)).toEqual([]);
  });

  it('marks results already on a saved list', async () => {
    const store = testStore();
    const change = { key: 'craftListUniqueNames', value: JSON.stringify(['T6_MILK']) };
    // Dispatches the finished action by hand, so the slice takes in the list without a write to
    // storage. The arguments are the payload, a request id and the original argument.
    store.dispatch(changeStorageData.fulfilled({ ...change, saved: true, changedAt }, 'r', change));
    const state = await search(store, 'milk');
    // The two marks are independent: being on the craft list leaves the price list mark false, and
    // T4_MILK gets neither.
    expect(state.items.map((e) => [e.uniqueName, e.savedInCraftList, e.savedInPriceList])).toEqual([
      ['T4_MILK', false, false],
      ['T6_MILK', true, false],
    ]);
  });
});
