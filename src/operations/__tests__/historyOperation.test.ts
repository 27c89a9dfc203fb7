/*
 * Checks how the present moment is estimated from a stored world time and how the history request
 * uses it. The estimate sets the date window in the query; without a stored world time the device
 * clock sets it, and the world time is then requested on the side. The remaining tests cover
 * lists, which go out as one request, and the time-out and empty cases.
 */
import { formattedHistoricalPrices } from '@/calculations';
import type { MarketHistoryRow } from '@/calculations';
import { estimatedNow, getItemHistoryPrices } from '@/operations/historyOperation';
import { makeStore } from '@/store/store';
import { plainEntry } from '@/store/__fixtures__/entries';
import {
  namesIn,
  pathsOf,
  testStore,
  withTestServer,
} from '@/operations/__fixtures__/marketTestServer';

const server = withTestServer();

/**
 * The loops below wait through setImmediate for real network traffic, so these must go on working
 * while dates and timeouts are faked.
 */
const realTimers = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] as const;
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Starts from the default settings and replaces just the two time stamps, because the seeded slice
 * has to be complete.
 */
function storeWithTimes(worldTimeStamp: string | undefined, localTimeStamp: string | undefined) {
  const settings = { ...makeStore().getState().settings, worldTimeStamp, localTimeStamp };
  return testStore({ settings });
}

function query(path: string): string {
  return path.split('?')[1];
}

describe('estimatedNow', () => {
  const device = Date.parse('2022-03-10T12:00:00Z');
  // The estimate is the world time plus the time that has passed on the device since it was
  // stored. Two days, 2 × 86400000 ms, move March 3 to March 5. With the clock set back an hour
  // the difference is negative, yet its size is added, giving 13:00 and not 11:00. A missing or
  // unreadable world time gives no estimate.
  it.each([
    ['no world time', undefined, undefined, undefined],
    ['an unreadable world time', 'soon', new Date(device).toString(), undefined],
    [
      'a world time that just arrived',
      '2022-03-03T12:00:00Z',
      new Date(device).toString(),
      '2022-03-03T12:00:00.000Z',
    ],
    [
      'a world time two days old',
      '2022-03-03T12:00:00Z',
      new Date(device - 2 * 86400000).toString(),
      '2022-03-05T12:00:00.000Z',
    ],
    [
      'a device clock set back',
      '2022-03-03T12:00:00Z',
      new Date(device + 3600000).toString(),
      '2022-03-03T13:00:00.000Z',
    ],
  ])('with %s', (_label, worldTimeStamp, localTimeStamp, expected) => {
    expect(estimatedNow({ worldTimeStamp, localTimeStamp }, device)?.toISOString()).toBe(expected);
  });
});

describe('getItemHistoryPrices', () => {
  it('takes the window from the world time and does not ask for it again', async () => {
    // The local stamp is the present moment, so hardly any time has passed and the estimate stays
    // on 3 March 2022, whatever the real date is.
    const store = storeWithTimes('2022-03-03T12:00:00Z', new Date().toString());
    const arg = { searchData: 'T4_MILK', multipleSearch: false } as const;
    const action = await store.dispatch(getItemHistoryPrices(arg));
    const [path] = pathsOf(server, 'charts');
    // The window reaches back seven days, from February 24 to March 3, with months and days
    // written without leading zeros.
    expect(path).toBe(
      '/api/v2/stats/charts/T4_MILK?date=2-24-2022&end_date=3-3-2022&time-scale=24',
    );
    // Leaves a turn for a world time request to show up before its absence is checked.
    await settled();
    expect(pathsOf(server, 'ip')).toEqual([]);
    // Fetches the same path directly to get the raw rows, then formats them with the shared
    // function. The expected value thus follows the server's data instead of repeating it here.
    const rows = (await (await fetch(server.url + path)).json()) as MarketHistoryRow[];
    expect(action.payload).toEqual({ historyPrices: [formattedHistoricalPrices(rows, 'T4_MILK')] });
  });

  it('uses the device clock without a world time and asks for the world time', async () => {
    // Months count from 0 in this constructor, so 7 means August and the window runs from 7-26 to
    // 8-2.
    jest.useFakeTimers({ now: new Date(2023, 7, 2, 12, 0), doNotFake: [...realTimers] });
    try {
      const store = storeWithTimes(undefined, undefined);
      await store.dispatch(getItemHistoryPrices({ searchData: 'T4_MILK', multipleSearch: false }));
      expect(query(pathsOf(server, 'charts')[0])).toBe(
        'date=7-26-2023&end_date=8-2-2023&time-scale=24',
      );
      // The history dispatch does not wait for the world time, so the test polls until its answer
      // has been stored.
      while (store.getState().settings.localTimeStamp === undefined) await settled();
      expect(pathsOf(server, 'ip')).toEqual(['/api/ip']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for all list entries at once and gives one record per entry in list order', async () => {
    const entries = [plainEntry('T6_MILK'), plainEntry('T4_BAG@1'), plainEntry('T4_MILK')];
    const action = await testStore().dispatch(
      getItemHistoryPrices({ searchData: entries, multipleSearch: true }),
    );
    const paths = pathsOf(server, 'charts');
    expect(paths).toHaveLength(1);
    // The name with an @ suffix must come through the path unchanged and keep its place between
    // the others.
    expect(namesIn(paths[0])).toEqual(['T6_MILK', 'T4_BAG@1', 'T4_MILK']);
    const records = (action.payload as { historyPrices: { uniqueName: string; data: unknown[] }[] })
      .historyPrices;
    expect(records.map((r) => r.uniqueName)).toEqual(['T6_MILK', 'T4_BAG@1', 'T4_MILK']);
    expect(records.every((r) => r.data.length > 0)).toBe(true);
  });

  it('turns a time-out into "Request timeout" and names the list as sent', async () => {
    jest.useFakeTimers({ doNotFake: [...realTimers] });
    try {
      server.setFault('/api/v2/stats/charts/', { mode: 'timeout' });
      const entries = [plainEntry('T4_MILK'), plainEntry('T6_MILK')];
      const pending = testStore().dispatch(
        getItemHistoryPrices({ searchData: entries, multipleSearch: true }),
      );
      // As the dispatch is still pending, this waits for the request to reach the server before
      // the clock jumps past its time limit.
      while (pathsOf(server, 'charts').length === 0) await settled();
      jest.advanceTimersByTime(30000);
      // The payload names the list as one comma-joined string, not as an array.
      expect((await pending).payload).toEqual({
        errorMessage: 'Request timeout happened, while trying to access price history info :(',
        uniqueNames: 'T4_MILK,T6_MILK',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing for an empty list', async () => {
    const action = await testStore().dispatch(
      getItemHistoryPrices({ searchData: [], multipleSearch: true }),
    );
    expect(action.payload).toEqual({ historyPrices: [] });
    expect(pathsOf(server, 'charts')).toEqual([]);
  });
});
