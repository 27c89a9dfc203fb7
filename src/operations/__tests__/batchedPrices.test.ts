/*
 * Tests fetching prices for many items in several requests, then uses those prices to hold the
 * craft ranking against the single-item craft check. The first part looks at how names are split,
 * what happens when one request fails, and the limit the server enforces. The second runs both
 * calculations over the same test catalog and server and expects equal profits city by city. The
 * last test covers the grouping of rows on its own.
 */
import { selectCraftFigures } from '@/store/craftFigures';
import { selectPlacedEntries } from '@/store/placedEntries';
import { craftCheckInput, groupRowsByItem, rankCrafts, rowsLookup } from '@/calculations';
import { catalogItems, isResourceGroupKind, itemName, maxNamesPerPriceRequest } from '@/data';
import { getPricesInChunks } from '@/operations/batchedPrices';
import { getCraftItems, getResourcesCraftItems } from '@/operations/craftOperations';
import { currentPricesUrl } from '@/operations/marketProtocol';
import { chunkItemList } from '@/operations/priceChunks';
import { filterSearchResults } from '@/operations/searchOperation';
import {
  namesIn,
  pathsOf,
  testStore,
  withTestServer,
} from '@/operations/__fixtures__/marketTestServer';

const server = withTestServer();

// More distinct names than one request may carry; unknown names cost the server nothing.
const manyNames = Array.from({ length: maxNamesPerPriceRequest * 2 + 5 }, (_, i) =>
  i === 0 ? 'T4_BAG' : `T4_UNKNOWN_${i}`,
);

describe('getPricesInChunks', () => {
  it('sends every name once, in chunks the server accepts, and keeps each answered name', async () => {
    const store = testStore();
    const names = ['T4_BAG', 'T4_CLOTH', ...manyNames];
    const action = await store.dispatch(getPricesInChunks(names));
    const paths = pathsOf(server, 'prices');
    // T4_BAG occurs twice, so the distinct names are twice the limit plus six: two full requests
    // and a third for the rest.
    expect(paths).toHaveLength(3);
    const sent = paths.flatMap(namesIn);
    // Order is ignored by sorting copies. Comparing with the set of names shows both that none was
    // lost and that none was sent twice.
    expect([...sent].sort()).toEqual([...new Set(names)].sort());
    for (const path of paths)
      expect(namesIn(path).length).toBeLessThanOrEqual(maxNamesPerPriceRequest);
    const state = store.getState().rankingPrices;
    expect(action.type).toBe('rankingPrices/getPricesInChunks/fulfilled');
    expect(state.loading).toBe(false);
    expect(state.failures).toEqual([]);
    expect(state.rowsByName.T4_BAG.length).toBeGreaterThan(0);
    expect(state.rowsByName.T4_BAG.every((row) => row.item_id === 'T4_BAG')).toBe(true);
    // An unknown name that was answered keeps an empty list, whereas a name from a failed request
    // has no key at all.
    expect(state.rowsByName.T4_UNKNOWN_7).toEqual([]);
  });

  it('reports a failed chunk with its names and message while the other chunks still land', async () => {
    const store = testStore();
    // Splits the names with the app's own function to learn which ones travel together in the
    // second request.
    const chunks = chunkItemList(manyNames, currentPricesUrl([]));
    const failing = chunks[1];
    // Faults match by path prefix, so the first name of the chunk singles out its request. T4_BAG
    // leads the first chunk and still gets its rows.
    server.setFault(`/api/v2/stats/prices/${failing[0]}`, { mode: 'html500' });
    await store.dispatch(getPricesInChunks(manyNames));
    const state = store.getState().rankingPrices;
    expect(state.failures).toEqual([
      {
        uniqueNames: failing,
        errorMessage: 'A server error (500) happened, while trying to access price info :(',
      },
    ]);
    expect(state.rowsByName.T4_BAG.length).toBeGreaterThan(0);
    expect(failing.some((name) => name in state.rowsByName)).toBe(false);
  });

  it('is refused by the server when one path carries more names than the shared limit', async () => {
    const names = manyNames.slice(0, maxNamesPerPriceRequest + 1).join(',');
    const over = await fetch(`${server.url}/api/v2/stats/prices/${names}`);
    expect(over.status).toBe(413);
    // Starting at index 1 and ending one past the limit gives exactly as many names as are
    // allowed, so the two requests test both sides of the boundary.
    const within = await fetch(
      `${server.url}/api/v2/stats/prices/${manyNames.slice(1, maxNamesPerPriceRequest + 1).join(',')}`,
    );
    expect(within.status).toBe(200);
  });
});

describe('the ranking against a craft check of the same rows', () => {
  it('gives each craftable item the profit its craft check shows in every city', async () => {
    const store = testStore();
    await store.dispatch(filterSearchResults(''));
    // Read inside the test because the test catalog is installed in `beforeAll`; at module level
    // it would not be in place yet.
    const craftable = catalogItems().filter((record) => record.craftingRequirements);
    const inputs = craftable.map(craftCheckInput);
    await store.dispatch(getPricesInChunks(inputs.flatMap((input) => input.rowNames)));
    const byItem = rowsLookup(store.getState().rankingPrices.rowsByName);

    let compared = 0;
    for (const record of craftable) {
      const entry = {
        uniqueName: record.UniqueName,
        kind: record.kind,
        craftingRequirements: record.craftingRequirements,
        transmutationPrice: record.transmutationPrice,
      };
      await store.dispatch(filterSearchResults(itemName(record.UniqueName, 'EN-US') ?? ''));
      // The English name alone is not enough: T4_BAG and T4_BAG@1 are both called "Drover's
      // Satchel", so the entry is picked by unique name.
      const found = selectPlacedEntries(store.getState(), 'search').find(
        (e) => e.uniqueName === record.UniqueName,
      );
      expect(found).toBeDefined();
      // Resource kinds have a craft check of their own that takes the whole entry, while the other
      // kinds are checked by name.
      if (isResourceGroupKind(record.kind))
        await store.dispatch(getResourcesCraftItems(found ?? entry));
      else await store.dispatch(getCraftItems(record.UniqueName));
      const checked = selectPlacedEntries(store.getState(), 'search').find(
        (e) => e.uniqueName === record.UniqueName,
      );
      for (const profitRow of (checked && selectCraftFigures(checked)?.profits) || []) {
        // Ranking is narrowed to this one item, so it yields either a single row or a `leftOut` of
        // 1.
        const ranked = rankCrafts(
          inputs.filter((i) => i.uniqueName === record.UniqueName),
          byItem,
          profitRow.city,
        );
        // Without a profit in this city there is nothing to compare; the ranking must leave the
        // item out rather than list it with a made-up figure.
        if (profitRow.sell === undefined) {
          expect(ranked.leftOut).toBe(1);
          continue;
        }
        expect(ranked.rows).toEqual([
          expect.objectContaining({ uniqueName: record.UniqueName, profit: profitRow.sell }),
        ]);
        // Percentages are compared to nine decimals because they may differ by rounding. A missing
        // one becomes NaN, which never counts as close, so the test fails.
        expect(ranked.rows[0].percent).toBeCloseTo(profitRow.sellPercent ?? NaN, 9);
        compared += 1;
      }
    }
    // Every craftable kind of the test catalog took part: equipment, the royal cape, resources, stone.
    expect(compared).toBeGreaterThan(craftable.length);
  });
});

it('groups rows by item without losing or moving any', () => {
  const rows = [
    { item_id: 'A', city: 'X' },
    { item_id: 'B', city: 'X' },
    { city: 'X' },
    { item_id: 'A', city: 'Y' },
  ];
  const byItem = groupRowsByItem(rows);
  // The row without an `item_id` belongs to no group and must not create an undefined key.
  expect([...byItem.keys()]).toEqual(['A', 'B']);
  expect(byItem.get('A')).toEqual([rows[0], rows[3]]);
});
