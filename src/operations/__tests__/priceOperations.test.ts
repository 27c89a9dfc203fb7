/*
 * Runs the single-item and the batch price requests against a local test server and looks at both
 * the dispatched action and the store afterwards. The server records the paths it receives, which
 * shows whether a request was sent or held rows were used. Expected rows are fetched straight from
 * the same server and expected tables are built with the app's own calculation, so the tests hold
 * no copied price figures. Faults set on the server drive the failure cases.
 */
import { formattedCityPrices } from '@/calculations';
import { selectPlacedEntries } from '@/store/placedEntries';
import { rootWith } from '@/store/__fixtures__/places';
import type { MarketPriceRow } from '@/calculations';
import { getItemPrice, getItemPricesByIds } from '@/operations/priceOperations';
import { filterSearchResults } from '@/operations/searchOperation';
import { bagEntry, bagPrices, plainEntry } from '@/store/__fixtures__/entries';
import {
  namesIn,
  pathsOf,
  testStore,
  withTestServer,
} from '@/operations/__fixtures__/marketTestServer';

const server = withTestServer();

/**
 * Sends a request of its own to the test server, so a test has to look at the recorded paths
 * before calling this.
 */
async function rowsFor(names: string): Promise<MarketPriceRow[]> {
  const answer = await fetch(`${server.url}/api/v2/stats/prices/${names}`);
  return (await answer.json()) as MarketPriceRow[];
}

describe('getItemPrice', () => {
  it('asks for the one item and builds its city table', async () => {
    const store = testStore();
    const action = await store.dispatch(getItemPrice('T4_BAG@1'));
    expect(pathsOf(server, 'prices')).toEqual(['/api/v2/stats/prices/T4_BAG@1']);
    expect(action.type).toBe('itemPrice/getItemPrice/fulfilled');
    const rows = await rowsFor('T4_BAG@1');
    const expected = formattedCityPrices(rows, 'T4_BAG@1');
    // Guards the comparison below: two missing or empty tables would also be equal.
    expect(expected?.length).toBeGreaterThan(0);
    expect(action.payload).toEqual({
      uniqueName: 'T4_BAG@1',
      rows,
      checkDate: expect.any(String),
    });
    // The details keep the item updated last; its table is made from the rows.
    expect(selectPlacedEntries(store.getState(), 'details')[0].cityPrices).toEqual(expected);
  });

  // The last column tells whether a request is expected: rows 30 seconds old are reused, while
  // rows 600 seconds old or without a date are fetched again.
  it.each([
    ['under a minute old', 30_000, false],
    ['ten minutes old', 600_000, true],
    ['without a check date', undefined, true],
  ] as const)(
    'answers from rows a craft check fetched only while fresh: %s',
    async (_label, age, fetches) => {
      const craftCheckDate =
        age === undefined ? undefined : new Date(Date.now() - age).toISOString();
      const held = bagEntry({ prices: bagPrices, craftPrices: [], craftCheckDate });
      // The store starts with the bag already in the search results, its rows held from the craft
      // check, so the operation has something to answer from.
      const store = testStore(rootWith('search', [held]));
      const action = await store.dispatch(getItemPrice('T4_BAG'));
      expect(pathsOf(server, 'prices')).toHaveLength(fetches ? 1 : 0);
      if (fetches) {
        // A fetch has to bring its own check date. With no earlier date this still proves
        // something, since the new one must then be defined.
        expect((action.payload as { checkDate?: string }).checkDate).not.toBe(craftCheckDate);
        return;
      }
      expect(action.payload).toEqual({
        uniqueName: 'T4_BAG',
        rows: bagPrices,
        checkDate: craftCheckDate,
      });
      // The entry keeps the rows' own date, not the time of the answer.
      const entry = selectPlacedEntries(store.getState(), 'search')[0];
      expect(entry.priceCheckDate).toBe(craftCheckDate);
      expect(entry.cityPrices).toEqual(formattedCityPrices(bagPrices, 'T4_BAG'));
      // The reused answer also reaches the details list, and with the same old date, so the rows
      // don't look newer there than in the search results.
      const details = selectPlacedEntries(store.getState(), 'details')[0];
      expect(details.priceCheckDate).toBe(craftCheckDate);
    },
  );

  it.each([
    [
      'an HTML error page',
      'html500',
      'A server error (500) happened, while trying to access price info :(',
    ],
    [
      'an HTML answer with status 200',
      'htmlOk',
      'An unreadable server answer happened, while trying to access price info :(',
    ],
  ] as const)(
    'ends rejected with the message on %s and marks the entry',
    async (_label, mode, message) => {
      const store = testStore();
      // The search puts the milk entry into the store first; without it there would be no entry to
      // carry the error message.
      await store.dispatch(filterSearchResults('goat'));
      server.setFault('/api/v2/stats/prices/', { mode });
      const action = await store.dispatch(getItemPrice('T4_MILK'));
      expect(action.payload).toEqual({ errorMessage: message, uniqueName: 'T4_MILK' });
      expect(selectPlacedEntries(store.getState(), 'search')[0]).toMatchObject({
        errorMessage: message,
        priceLoading: false,
      });
    },
  );

  it('turns a time-out into "Request timeout"', async () => {
    // Timeouts are faked so that the test need not wait 30 seconds. The listed functions stay real
    // because the network traffic and the polling loop below depend on them.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    try {
      server.setFault('/api/v2/stats/prices/', { mode: 'timeout' });
      const store = testStore();
      const pending = store.dispatch(getItemPrice('T4_MILK'));
      // Waits until the request has reached the server. Moving the clock earlier could pass before
      // the request's timer was set, and the test would then hang.
      while (pathsOf(server, 'prices').length === 0) await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(30000);
      const action = await pending;
      expect(action.payload).toEqual({
        errorMessage: 'Request timeout happened, while trying to access price info :(',
        uniqueName: 'T4_MILK',
      });
    } finally {
      // Runs on failure too, so that fake timers don't leak into the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('getItemPricesByIds', () => {
  it('asks for every entry in one request, in list order, and hands back the rows unsplit', async () => {
    const store = testStore();
    const entries = [plainEntry('T6_MILK'), plainEntry('T4_MILK'), plainEntry('T4_BAG@1')];
    const action = await store.dispatch(getItemPricesByIds(entries));
    // Read before rowsFor adds its own request to the record.
    const paths = pathsOf(server, 'prices');
    expect(paths).toHaveLength(1);
    expect(namesIn(paths[0])).toEqual(['T6_MILK', 'T4_MILK', 'T4_BAG@1']);
    // The batch answer carries one flat row list for the three items, and its unique name is empty
    // because it belongs to no single item.
    expect(action.payload).toEqual({
      cityPrices: await rowsFor('T6_MILK,T4_MILK,T4_BAG@1'),
      uniqueName: '',
      checkDate: expect.any(String),
    });
  });

  // An empty list still ends fulfilled, with no rows but with a check date.
  it('sends nothing for an empty list', async () => {
    const action = await testStore().dispatch(getItemPricesByIds([]));
    expect(action.payload).toEqual({
      cityPrices: [],
      uniqueName: '',
      checkDate: expect.any(String),
    });
    // Looks at the whole record, not just price paths, so a request to another address would fail
    // the test as well.
    expect(server.receivedPaths()).toEqual([]);
  });

  it('reports a failure without a unique name', async () => {
    server.setFault('/api/v2/stats/prices/', { mode: 'jsonError' });
    const action = await testStore().dispatch(getItemPricesByIds([plainEntry('T4_MILK')]));
    expect(action.type).toBe('tabPrice/getItemPricesByIds/rejected');
    // The text ends in "access info", unlike the "access price info" of a single item, and the
    // pattern leaves the cause at its start open.
    expect(action.payload).toEqual({
      errorMessage: expect.stringMatching(/ happened, while trying to access info :\($/),
    });
  });
});
