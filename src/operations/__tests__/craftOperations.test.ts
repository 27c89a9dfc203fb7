/*
 * Runs the craft operations against a test market server and compares what was asked with what
 * came back. A test dispatches on a store of its own, reads the paths the server received, then
 * inspects the payload of the finished action. Faults set on the server turn later answers into
 * failures, so they are set just before the dispatch they should hit. The short-cut tests seed the
 * search slice with an item that already holds rows, and the age of those rows decides whether a
 * request goes out.
 */
import type { CraftRecord } from '@/calculations';
import { selectPlacedEntries } from '@/store/placedEntries';
import {
  getCraftItems,
  getCraftItemsByIds,
  getResourcesCraftItems,
} from '@/operations/craftOperations';
import { entryFromCatalog } from '@/operations/catalogEntry';
import { filterSearchResults } from '@/operations/searchOperation';
import { bagPrices } from '@/store/__fixtures__/entries';
import { initialSearchState } from '@/store/searchSlice';
import { testCatalog } from '@/operations/__fixtures__/catalog';
import {
  namesIn,
  pathsOf,
  testStore,
  withTestServer,
} from '@/operations/__fixtures__/marketTestServer';

const server = withTestServer();

/**
 * The non-null assertion only quiets the type checker: a name missing from the test catalog would
 * reach entryFromCatalog as undefined.
 */
const entryOf = (uniqueName: string) =>
  entryFromCatalog(testCatalog.find((r) => r.UniqueName === uniqueName)!);
/**
 * These stay real while the other timers are faked. The waiting loop below yields through
 * setImmediate, so faking that one would leave the loop stuck.
 */
const realTimers = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] as const;

describe('getCraftItems', () => {
  it('asks for the resources, then the item, and prepares a record with the defaults', async () => {
    const action = await testStore().dispatch(getCraftItems('T4_BAG'));
    // The outer array has a single element, so this also proves that one prices request carries
    // everything, with the item itself last.
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual([
      ['T4_CLOTH', 'T4_LEATHER', 'T4_CLOTH_LEVEL2@2', 'T4_LEATHER_LEVEL2@2', 'T4_BAG'],
    ]);
    // A cast checks nothing at run time. The dispatch resolves for failures too, so it is the
    // following expectations that tell a record from an error payload.
    const record = action.payload as CraftRecord;
    expect(record).toMatchObject({ uniqueName: 'T4_BAG', usageFee: 0, returnRate: 0.479 });
    expect(record.craftItems).toEqual(entryOf('T4_BAG').craftingRequirements?.craftResourceList);
    expect(record.craftingRequirements).toEqual(entryOf('T4_BAG').craftingRequirements);
    expect(record.prices?.length).toBeGreaterThan(0);
    expect(record.craftPrices?.length).toBeGreaterThan(0);
  });

  it('gives no return rate to a recipe with a royal token', async () => {
    const action = await testStore().dispatch(getCraftItems('T4_CAPE_ROYAL'));
    // The same call gives T4_BAG 0.479; the token in the recipe brings the rate down to 0.
    expect((action.payload as CraftRecord).returnRate).toBe(0);
  });

  it('turns a time-out into "Request timeout" on the item', async () => {
    // The clock is faked before the dispatch, so that the request's time limit is set on the clock
    // this test moves by hand.
    jest.useFakeTimers({ doNotFake: [...realTimers] });
    try {
      server.setFault('/api/v2/stats/prices/', { mode: 'timeout' });
      const store = testStore();
      // Puts T4_BAG into the search list first, so the failure has an entry to be written to.
      await store.dispatch(filterSearchResults('satchel'));
      // Not awaited here: the server does not answer and the faked clock stands still, so waiting
      // now would hang.
      const pending = store.dispatch(getCraftItems('T4_BAG'));
      // The clock may move only after the request has arrived; moved earlier, it could pass before
      // the time limit was even set.
      while (pathsOf(server, 'prices').length === 0) await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(30000);
      const errorMessage = 'Request timeout happened, while trying to access info :(';
      expect((await pending).payload).toEqual({ errorMessage, uniqueName: 'T4_BAG' });
      expect(selectPlacedEntries(store.getState(), 'search')[0]).toMatchObject({
        uniqueName: 'T4_BAG',
        errorMessage,
        craftLoading: false,
      });
    } finally {
      // Runs even when an expectation throws, so that a failure here does not leave later tests on
      // a faked clock.
      jest.useRealTimers();
    }
  });
});

describe('getResourcesCraftItems', () => {
  // Cloth, made from fibre, gets 0.539, while the stone block made from the tier below gets 0.
  it.each([
    ['a refined resource', 'T4_CLOTH', 0.539, ['T4_FIBER', 'T4_CLOTH']],
    ['a transmuted resource', 'T4_STONEBLOCK', 0, ['T3_STONEBLOCK', 'T4_STONEBLOCK']],
  ])('takes the kind default rate for %s', async (_label, uniqueName, rate, names) => {
    const entry = entryOf(uniqueName);
    const action = await testStore().dispatch(getResourcesCraftItems(entry));
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual([names]);
    expect(action.payload).toMatchObject({
      uniqueName,
      usageFee: 0,
      returnRate: rate,
      craftItems: entry.craftingRequirements?.craftResourceList,
    });
  });

  it('carries the transmutation price and uses the craft suffix on failure', async () => {
    const entry = entryOf('T4_STONEBLOCK');
    const done = await testStore().dispatch(getResourcesCraftItems(entry));
    expect((done.payload as CraftRecord).transmutationPrice).toBe(50);
    // Set after the first dispatch, so that one succeeds and only the second meets the error page.
    server.setFault('/api/v2/stats/prices/', { mode: 'html500' });
    const failed = await testStore().dispatch(getResourcesCraftItems(entry));
    // The text says "craft info" where getCraftItems says just "info", so the wording shows which
    // operation failed.
    expect(failed.payload).toEqual({
      errorMessage: 'A server error (500) happened, while trying to access craft info :(',
      uniqueName: 'T4_STONEBLOCK',
    });
  });
});

describe('craft short-cuts', () => {
  // Counts back from the real clock, which keeps running during the test. An age of 30 seconds
  // leaves half a minute of slack before the rows count as old.
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
  // A search result whose player chose another recipe, rate and fee after its craft check.
  const checkedAt = (uniqueName: string, craftCheckDate: string | undefined) => ({
    ...entryOf(uniqueName),
    prices: bagPrices,
    craftPrices: [],
    craftCheckDate,
    returnRate: 0.152,
    usageFee: 300,
    recipeIndex: 1,
  });
  type Store = ReturnType<typeof testStore>;
  // Each row holds a label, an item name, its default rate and a function that starts the
  // operation. Both tables below reuse these rows; the constant assertion keeps them as tuples, so
  // each column has its own type.
  const operations = [
    ['getCraftItems', 'T4_BAG', 0.479, (s: Store) => s.dispatch(getCraftItems('T4_BAG'))],
    [
      'getResourcesCraftItems',
      'T4_CLOTH',
      0.539,
      (s: Store) => s.dispatch(getResourcesCraftItems(entryOf('T4_CLOTH'))),
    ],
  ] as const;

  it.each(operations)(
    '%s answers rows held for under a minute with their date and the defaults, not the choices',
    async (_label, uniqueName, rate, start) => {
      const held = checkedAt(uniqueName, ago(30_000));
      const action = await start(testStore({ search: { ...initialSearchState, items: [held] } }));
      // No path of any kind was received, so the answer came wholly from the store.
      expect(server.receivedPaths()).toEqual([]);
      const record = action.payload as CraftRecord;
      // The held entry has rate 0.152 and fee 300, yet the record must show the default rate and
      // fee 0, while the rows and their date are taken over.
      expect(record).toMatchObject({
        uniqueName,
        prices: bagPrices,
        checkDate: held.craftCheckDate,
        returnRate: rate,
        usageFee: 0,
        craftItems: entryOf(uniqueName).craftingRequirements?.craftResourceList,
      });
      // Needs its own check, because toMatchObject ignores extra properties and would let a
      // leftover recipeIndex through.
      expect(record).not.toHaveProperty('recipeIndex');
    },
  );

  // Turns the two operations into four cases, one per age of the rows. The gap in the
  // destructuring skips the rate, which is not needed here.
  it.each(
    operations.flatMap(([label, name, , start]) => [
      [label, 'ten minutes old', name, ago(600_000), start],
      [label, 'without a check date', name, undefined, start],
    ]),
  )('%s fetches again when the held rows are %s', async (_label, _age, name, date, start) => {
    const held = checkedAt(name, date);
    const action = await start(testStore({ search: { ...initialSearchState, items: [held] } }));
    expect(pathsOf(server, 'prices')).toHaveLength(1);
    // In the case without a date this compares with undefined, so it demands that the fresh record
    // has some date.
    expect((action.payload as CraftRecord).checkDate).not.toBe(date);
    // Compares identity, not content: the record must carry another array than the held one.
    expect((action.payload as CraftRecord).prices).not.toBe(bagPrices);
  });
});

describe('getCraftItemsByIds', () => {
  it("asks for the items and then each item's resources in one request, a shared one twice", async () => {
    // A fee of 150 set on the entry must reach the record, while the cape, which has none set,
    // gets 0.
    const bag = { ...entryOf('T4_BAG'), usageFee: 150 };
    const cape = entryOf('T4_CAPE_ROYAL');
    const action = await testStore().dispatch(getCraftItemsByIds([bag, cape]));
    // Items come first here and resources after them, the reverse of getCraftItems. T4_CLOTH
    // stands twice because both recipes use it and the names are not made unique.
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual([
      [
        'T4_BAG',
        'T4_CAPE_ROYAL',
        'T4_CLOTH',
        'T4_LEATHER',
        'T4_CLOTH_LEVEL2@2',
        'T4_LEATHER_LEVEL2@2',
        'T4_CLOTH',
        'QUESTITEM_TOKEN_ROYAL_T4',
      ],
    ]);
    const [bagRecord, capeRecord] = action.payload as CraftRecord[];
    expect(bagRecord).toMatchObject({ uniqueName: 'T4_BAG', usageFee: 150, returnRate: 0.479 });
    // The royal-token cape gets the rate its craft check uses and shows: none.
    expect(capeRecord).toMatchObject({ uniqueName: 'T4_CAPE_ROYAL', usageFee: 0, returnRate: 0 });
    // Both records hold the very same array, so changing the rows through one of them in place
    // would change the other as well.
    expect(bagRecord.prices).toBe(capeRecord.prices);
  });

  it('sends nothing for an empty list and reports a failure without a name', async () => {
    expect((await testStore().dispatch(getCraftItemsByIds([]))).payload).toEqual([]);
    expect(server.receivedPaths()).toEqual([]);
    server.setFault('/api/v2/stats/prices/', { mode: 'invalidJson' });
    const failed = await testStore().dispatch(getCraftItemsByIds([entryOf('T4_BAG')]));
    expect(failed.type).toBe('itemCraft/getCraftItemsByIds/rejected');
    // Compares the keys themselves, because toEqual on the payload would overlook a uniqueName
    // that is present but undefined.
    expect(Object.keys(failed.payload as object)).toEqual(['errorMessage']);
  });
});
