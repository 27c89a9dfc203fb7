/*
 * Follows stored item names as they become list entries, first through fillNewItems alone and then
 * through the whole operation on a store. The operation adds entries to the price or the craft
 * list, and those lists then send their own requests, which can still be running when the dispatch
 * resolves. The store tests that expect requests therefore wait with listsSettled before they read
 * entries or received paths. Tests that build a list twice clear the received paths in between, so
 * that their counts concern the second build alone.
 */
import { selectCraftFigures } from '@/store/craftFigures';
import { selectPlacedEntries } from '@/store/placedEntries';
import { createItemsByUniqueNames } from '@/operations/createItemsOperation';
import { fillNewItems } from '@/operations/fillNewItems';
import { testCatalog } from '@/operations/__fixtures__/catalog';
import {
  namesIn,
  pathsOf,
  testStore,
  withTestServer,
} from '@/operations/__fixtures__/marketTestServer';
import type { AppStore } from '@/store/store';

const server = withTestServer();

/** Waits until every list request the operation started has been answered and folded. */
async function listsSettled(store: AppStore): Promise<void> {
  // Prices and price history of the price list load under separate flags, so both must be down, as
  // well as the craft list's.
  const busy = () => {
    const { priceList, craftList } = store.getState();
    return priceList.loading || priceList.loadingHistoryPrices || craftList.loading;
  };
  // Yields once before the first look, which gives requests started just after the dispatch time
  // to raise their flags. The loop has no limit of its own: a flag that never falls ends only with
  // the test's time limit.
  do await new Promise((resolve) => setImmediate(resolve));
  while (busy());
}

describe('fillNewItems', () => {
  it('makes list entries in catalog order, typed, without saved flags, skipping unknown names', () => {
    // The names go in as T6, T8, T4 and come out as T4, T6, so the catalog and not the argument
    // sets the order.
    const entries = fillNewItems(['T6_MILK', 'T8_UNKNOWN', 'T4_MILK'], 'price', testCatalog);
    // No name map: screens look names up by unique name and language.
    expect(entries.map((e) => e.uniqueName)).toEqual(['T4_MILK', 'T6_MILK']);
    // Matches the whole entry rather than a part, so an extra field with a defined value would
    // fail the test.
    expect(entries[0]).toEqual({
      uniqueName: 'T4_MILK',
      imageUrl: expect.stringMatching(/T4_MILK\.png\?size=85$/),
      kind: 'reg_item',
      recipeIndex: 0,
      producedItemsCount: 1,
      type: 'price',
    });
  });

  it('copies the recipe fields of a craftable record', () => {
    const [bag] = fillNewItems(['T4_BAG'], 'craft', testCatalog);
    expect(bag).toMatchObject({
      craftProduce: 1,
      craftProduce2: 3,
      producedItemsCount: 1,
      type: 'craft',
    });
    // The recipe is shared with the catalog record, not copied, so an entry's recipe must not be
    // edited in place. The index 6 ties this test to the order of the test catalog, where T4_BAG
    // has to stay the seventh record.
    expect(bag.craftingRequirements).toBe(testCatalog[6].craftingRequirements);
  });
});

describe('createItemsByUniqueNames', () => {
  it('builds a stored price list in catalog order with one price and one history request', async () => {
    const store = testStore();
    const action = await store.dispatch(
      createItemsByUniqueNames({ uniqueNames: ['T6_MILK', 'T4_MILK'], place: 'price' }),
    );
    expect(action.type).toBe('tabPrice/createItemsByUniqueNames/fulfilled');
    await listsSettled(store);
    const items = selectPlacedEntries(store.getState(), 'price');
    expect(items.map((e) => e.uniqueName)).toEqual(['T4_MILK', 'T6_MILK']);
    // The request lists the names in the order of the finished entries, not in the order they were
    // passed in.
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual([['T4_MILK', 'T6_MILK']]);
    expect(pathsOf(server, 'charts').map(namesIn)).toEqual([['T4_MILK', 'T6_MILK']]);
    // A missing price table counts as length 0, so an entry without prices fails here instead of
    // passing unseen.
    expect(items.every((e) => e.type === 'price' && (e.cityPrices?.length ?? 0) > 0)).toBe(true);
    expect(items.every((e) => (e.historyPrices?.length ?? 0) > 0)).toBe(true);
    // Building one place must leave the other list untouched.
    expect(store.getState().craftList.items).toEqual([]);
  });

  it('gives a name the catalog lacks no entry and does not ask for it', async () => {
    const store = testStore();
    await store.dispatch(
      createItemsByUniqueNames({ uniqueNames: ['T8_GONE', 'T4_MILK'], place: 'price' }),
    );
    await listsSettled(store);
    expect(store.getState().priceList.items.map((e) => e.uniqueName)).toEqual(['T4_MILK']);
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual([['T4_MILK']]);
  });

  it('adds only the new name after an addition and fetches the whole list again', async () => {
    const store = testStore();
    await store.dispatch(createItemsByUniqueNames({ uniqueNames: ['T6_MILK'], place: 'price' }));
    await listsSettled(store);
    // Forgets the requests of the first build, so the check at the end sees only those caused by
    // the addition.
    server.clearReceived();
    await store.dispatch(
      createItemsByUniqueNames({ uniqueNames: ['T6_MILK', 'T4_MILK'], place: 'price' }),
    );
    await listsSettled(store);
    // Entries already present keep their place; the new one is appended.
    expect(store.getState().priceList.items.map((e) => e.uniqueName)).toEqual([
      'T6_MILK',
      'T4_MILK',
    ]);
    // The request names the old entry too, so one addition refreshes the whole list in a single
    // call.
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual([['T6_MILK', 'T4_MILK']]);
  });

  it('sends nothing again for a stored name the catalog lacks', async () => {
    const store = testStore();
    // Two names but only one possible entry: the stored list stays longer than the built one on
    // every rebuild, and that difference alone must not cause new requests.
    const arg = { uniqueNames: ['T8_GONE', 'T4_MILK'], place: 'price' } as const;
    await store.dispatch(createItemsByUniqueNames(arg));
    await listsSettled(store);
    server.clearReceived();
    const again = await store.dispatch(createItemsByUniqueNames(arg));
    await listsSettled(store);
    expect(again.payload).toEqual({ items: [], place: 'price' });
    expect(server.receivedPaths()).toEqual([]);
    expect(store.getState().priceList.items.map((e) => e.uniqueName)).toEqual(['T4_MILK']);
  });

  // Both cases pass one name while one entry exists. In the second, T6_MILK is new to the list and
  // still adds nothing, because the entries already match the names in number.
  it.each([
    ['the same list again', ['T4_MILK']],
    ['an equally long list with another name', ['T6_MILK']],
  ])('adds and sends nothing for %s', async (_label, again) => {
    const store = testStore();
    await store.dispatch(createItemsByUniqueNames({ uniqueNames: ['T4_MILK'], place: 'price' }));
    await listsSettled(store);
    server.clearReceived();
    const action = await store.dispatch(
      createItemsByUniqueNames({ uniqueNames: again, place: 'price' }),
    );
    expect(action.payload).toEqual({ items: [], place: 'price' });
    expect(server.receivedPaths()).toEqual([]);
  });

  it('builds the craft list with one craft request and works out its tables', async () => {
    const store = testStore();
    await store.dispatch(
      createItemsByUniqueNames({ uniqueNames: ['T4_CAPE_ROYAL', 'T4_BAG'], place: 'craft' }),
    );
    await listsSettled(store);
    const items = selectPlacedEntries(store.getState(), 'craft');
    expect(items.map((e) => e.uniqueName)).toEqual(['T4_BAG', 'T4_CAPE_ROYAL']);
    // Both items and their resources travel in one prices request, and the craft list asks for no
    // price history.
    expect(pathsOf(server, 'prices')).toHaveLength(1);
    expect(pathsOf(server, 'charts')).toEqual([]);
    expect(items[0]).toMatchObject({ type: 'craft', craftLoading: false, returnRate: 0.479 });
    // The cost table is read through the selector, so this shows that the fetched rows are enough
    // to work it out.
    expect(selectCraftFigures(items[0])?.costs?.length).toBeGreaterThan(0);
    expect(store.getState().priceList.items).toEqual([]);
  });

  it('adds an item once, and fetches it once, when two rebuilds overlap', async () => {
    const store = testStore();
    const stored = { uniqueNames: ['T9_GONE', 'T4_MILK'], place: 'price' } as const;
    const cut = { uniqueNames: ['T4_MILK'], place: 'price' } as const;
    // The second dispatch starts before the first has finished, when no T4_MILK entry exists yet,
    // so both calls can take the name for new. Only one of them may add and fetch it.
    await Promise.all([
      store.dispatch(createItemsByUniqueNames(stored)),
      store.dispatch(createItemsByUniqueNames(cut)),
    ]);
    await listsSettled(store);
    expect(store.getState().priceList.items.map((e) => e.uniqueName)).toEqual(['T4_MILK']);
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual([['T4_MILK']]);
  });

  it('shows at most the first five known names of a long stored list', async () => {
    const store = testStore();
    // T9_GONE is unknown and T4_MILK stands here twice, so these seven names give exactly five
    // entries. T4_FIBER comes after them and is left out, as are the 8000 filler names.
    const names = ['T9_GONE', 'T4_MILK', 'T6_MILK', 'T4_MILK', 'T4_CLOTH', 'T4_LEATHER', 'T4_BAG'];
    const longList = [...names, 'T4_FIBER', ...Array.from({ length: 8000 }, (_, i) => `T9_X${i}`)];
    await store.dispatch(createItemsByUniqueNames({ uniqueNames: longList, place: 'price' }));
    await listsSettled(store);
    const shown = store.getState().priceList.items.map((e) => e.uniqueName);
    // Sorting makes this a check of which names are shown, not of their order. It works on the
    // array made by map, so the store's own list is not reordered.
    expect(shown.sort()).toEqual(['T4_BAG', 'T4_CLOTH', 'T4_LEATHER', 'T4_MILK', 'T6_MILK']);
  });

  it('finishes with nothing when no names are given', async () => {
    // Here uniqueNames is left out altogether, which must be treated like an empty list and still
    // finish as a normal answer.
    const action = await testStore().dispatch(createItemsByUniqueNames({ place: 'craft' }));
    expect(action.payload).toEqual({ items: [], place: 'craft' });
    expect(server.receivedPaths()).toEqual([]);
  });
});
