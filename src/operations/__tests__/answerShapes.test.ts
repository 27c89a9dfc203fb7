/*
 * Checks how the price and history operations treat answers that arrive but are not usable. Each
 * test sets a fault on a path of the test server, dispatches an operation against a fresh store,
 * and reads the resulting action or the stored entry. Messages are a reason followed by a suffix
 * for the kind of request, so one table of faults serves both services. The server clears its
 * faults before each test, so a fault lasts for one test only.
 */
import type { FaultMode } from '../../../tools/market-server';
import { selectPlacedEntries } from '@/store/placedEntries';
import { getItemPrice, getItemPricesByIds } from '@/operations/priceOperations';
import { getItemHistoryPrices } from '@/operations/historyOperation';
import { getPricesInChunks } from '@/operations/batchedPrices';
import { plainEntry } from '@/store/__fixtures__/entries';
import { initialSearchState } from '@/store/searchSlice';
import { testStore, withTestServer } from '@/operations/__fixtures__/marketTestServer';

const server = withTestServer();

const priceSuffix = ' happened, while trying to access price info :(';
const historySuffix = ' happened, while trying to access price history info :(';

type Outcome = { type: string; payload?: unknown };
/**
 * A rejected operation carries its message in the payload; an action without one gives undefined,
 * which fails the comparison instead of throwing.
 */
const messageOf = (action: Outcome) =>
  (action.payload as { errorMessage?: string } | undefined)?.errorMessage;

// Every answer that is not the list of whole rows the service promises reads as a failure.
const badAnswers: [FaultMode, string][] = [
  ['nullAnswer', 'An unexpected server answer'],
  ['recordAnswer', 'An unexpected server answer'],
  ['missingFields', 'An incomplete server answer'],
  ['emptyJsonError', 'A server error (503)'],
];

describe('answers that are not what the service promises', () => {
  it.each(badAnswers)('prices answered "%s" fail with "%s"', async (mode, reason) => {
    server.setFault('/api/v2/stats/prices/', { mode });
    const store = testStore();
    const action = await store.dispatch(getItemPrice('T4_BAG'));
    expect(action.type).toBe('itemPrice/getItemPrice/rejected');
    expect(messageOf(action)).toBe(reason + priceSuffix);
  });

  it.each(badAnswers)('a history answered "%s" fails with "%s"', async (mode, reason) => {
    server.setFault('/api/v2/stats/charts/', { mode });
    const store = testStore();
    const action = await store.dispatch(
      getItemHistoryPrices({ searchData: 'T4_BAG', multipleSearch: false }),
    );
    expect(action.type).toBe('itemPriceHistory/getItemHistoryPrices/rejected');
    expect(messageOf(action)).toBe(reason + historySuffix);
  });

  it('a list refresh and a batch of prices answered with a record fail too', async () => {
    server.setFault('/api/v2/stats/prices/', { mode: 'recordAnswer' });
    const store = testStore();
    const list = await store.dispatch(getItemPricesByIds([plainEntry('T4_BAG')]));
    expect(list.type).toBe('tabPrice/getItemPricesByIds/rejected');
    // Unlike the list refresh, the batch reports trouble inside its payload: the failed names get
    // no rows, and the message stands in `failures`.
    const batch = await store.dispatch(getPricesInChunks(['T4_BAG']));
    const { rowsByName, failures } = batch.payload as {
      rowsByName: Record<string, unknown>;
      failures: { errorMessage: string }[];
    };
    expect(rowsByName).toEqual({});
    expect(failures.map((failure) => failure.errorMessage)).toEqual([
      `An unexpected server answer${priceSuffix}`,
    ]);
  });

  it('an empty history is an answer: the item has no history, and no failure is told', async () => {
    // An empty list has the promised shape, so it has to be told apart from the faults above: the
    // item comes back with empty data and no error message.
    server.setFault('/api/v2/stats/charts/', { mode: 'empty' });
    const store = testStore();
    const action = await store.dispatch(
      getItemHistoryPrices({ searchData: 'T4_BAG', multipleSearch: false }),
    );
    expect(action.payload).toEqual({ historyPrices: [{ uniqueName: 'T4_BAG', data: [] }] });
  });

  it('a partial price answer leaves no fresh table behind, so the next press asks again', async () => {
    server.setFault('/api/v2/stats/prices/', { mode: 'missingFields' });
    // The entry has to be in the search list beforehand, because the outcome is read from that
    // entry and not from the action.
    const store = testStore({ search: { ...initialSearchState, items: [plainEntry('T4_BAG')] } });
    await store.dispatch(getItemPrice('T4_BAG'));
    const entry = selectPlacedEntries(store.getState(), 'search')[0];
    // A check date or a price table left here would make the failed answer look like a recent good
    // one.
    expect(entry.priceCheckDate).toBeUndefined();
    expect(entry.cityPrices).toBeUndefined();
    expect(entry.errorMessage).toBe(`An incomplete server answer${priceSuffix}`);
  });
});
