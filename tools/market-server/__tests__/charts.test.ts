/*
 * Checks the price history and world time answers over HTTP against one fixture server, started
 * once and shared by the tests. Its clock stands still at noon UTC, so windows that reach past
 * that moment have a known last point. The tests look at the shape of the rows, the window's
 * bounds and how invalid queries are refused, but not at exact prices, which they compare only
 * between two answers.
 */
import type { HistoryRow, MarketServer } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { getJson, startFixtureServer } from '../testing/fixtureServer';

/**
 * The query goes out exactly as written; its dates are month-day-year, so `2-24-2022` is 24
 * February.
 */
const charts = (server: MarketServer, list: string, query: string) =>
  getJson<HistoryRow[]>(server, `/api/v2/stats/charts/${list}?${query}`);
/**
 * Keeps `YYYY-MM-DD`, a form in which string comparison is also date order.
 */
const day = (text: string) => text.slice(0, 10);

let server: MarketServer;
beforeAll(async () => {
  restoreNodeHttp();
  server = await startFixtureServer(); // clock: 3 March 2022, 12:00 UTC
});
afterAll(() => server.close());

describe('price history', () => {
  it('answers one row per item, city and quality with parallel daily series inside the window', async () => {
    const rows = await charts(
      server,
      'T4_POTION_HEAL@1,T4_CLOTH',
      'date=2-24-2022&end_date=3-3-2022&time-scale=24',
    );
    expect(new Set(rows.map((r) => r.item_id))).toEqual(new Set(['T4_POTION_HEAL@1', 'T4_CLOTH']));
    // One key per item, city and quality; two rows for the same series would make the set smaller
    // than the list.
    const keys = rows.map((r) => `${r.item_id}|${r.location}|${r.quality}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const row of rows) {
      expect(Object.keys(row).sort()).toEqual(['data', 'item_id', 'location', 'quality']);
      const { timestamps, prices_avg, item_count } = row.data;
      expect(prices_avg).toHaveLength(timestamps.length);
      expect(item_count).toHaveLength(timestamps.length);
      // A time scale of 24 hours puts each point at midnight.
      expect(timestamps.every((t) => t.endsWith('T00:00:00'))).toBe(true);
      // Sorting a copy leaves the answer untouched, and ISO stamps sort as text in time order.
      expect([...timestamps].sort()).toEqual(timestamps);
      expect(
        day(timestamps[0]) >= '2022-02-24' &&
          day(timestamps[timestamps.length - 1]) <= '2022-03-03',
      ).toBe(true);
      // A day filled in with a zero price or count would fail here.
      expect([...prices_avg, ...item_count].every((n) => Number.isInteger(n) && n > 0)).toBe(true);
    }
    // Resources trade in quality 1 only.
    expect(rows.filter((r) => r.item_id === 'T4_CLOTH').every((r) => r.quality === 1)).toBe(true);
    // At least one series has to reach the last day of the window; a thinly traded one may end
    // earlier.
    const latest = rows.map((r) => day(r.data.timestamps[r.data.timestamps.length - 1]));
    expect(latest).toContain('2022-03-03');
  });

  it('agrees on shared days between overlapping windows', async () => {
    const week = await charts(
      server,
      'T4_POTION_HEAL',
      'date=2-24-2022&end_date=3-3-2022&time-scale=24',
    );
    const shorter = await charts(
      server,
      'T4_POTION_HEAL',
      'date=2-27-2022&end_date=3-1-2022&time-scale=24',
    );
    // 27 February to 1 March lies inside the wider week, so each row and day here must be found
    // there too. A missing row gives index -1 and fails the next check.
    for (const row of shorter) {
      const wide = week.find((r) => r.location === row.location && r.quality === row.quality);
      row.data.timestamps.forEach((t, i) => {
        const at = wide?.data.timestamps.indexOf(t) ?? -1;
        expect(at).toBeGreaterThanOrEqual(0);
        expect(wide?.data.prices_avg[at]).toBe(row.data.prices_avg[i]);
      });
    }
  });

  it('stops at the server clock and steps by the time scale', async () => {
    const rows = await charts(
      server,
      'T4_POTION_HEAL',
      'date=3-3-2022&end_date=3-10-2022&time-scale=6',
    );
    const stamps = rows.flatMap((r) => r.data.timestamps);
    expect(stamps.length).toBeGreaterThan(0);
    // The window runs to 10 March, but the clock stands at 12:00 on the 3rd: six-hour steps give
    // 00:00, 06:00 and 12:00, and 18:00 is still to come.
    expect(
      stamps.every((t) =>
        ['2022-03-03T00:00:00', '2022-03-03T06:00:00', '2022-03-03T12:00:00'].includes(t),
      ),
    ).toBe(true);
  });

  it('gives no rows for unknown names or a window that ends before it starts', async () => {
    expect(
      await charts(server, 'NO_SUCH_ITEM', 'date=2-24-2022&end_date=3-3-2022&time-scale=24'),
    ).toEqual([]);
    expect(
      await charts(server, 'T4_CLOTH', 'date=3-3-2022&end_date=2-24-2022&time-scale=24'),
    ).toEqual([]);
  });

  it.each([
    ['a malformed date', 'date=2022/02/24&end_date=3-3-2022&time-scale=24'],
    ['an impossible day', 'date=2-30-2022&end_date=3-3-2022&time-scale=24'],
    ['an unknown time scale', 'date=2-24-2022&end_date=3-3-2022&time-scale=7'],
  ])('refuses %s with a JSON 400', async (_label, query) => {
    const response = await fetch(`${server.url}/api/v2/stats/charts/T4_CLOTH?${query}`);
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.json()).toHaveProperty('message');
  });
});

describe('world time', () => {
  it('answers the server clock in datetime', async () => {
    const body = await getJson<{ datetime: string; unixtime: number }>(server, '/api/ip');
    expect(body.datetime).toBe('2022-03-03T12:00:00.000000+00:00');
    expect(new Date(body.datetime).toISOString()).toBe('2022-03-03T12:00:00.000Z');
    // `Date.UTC` counts months from 0, so 2 is March; dividing milliseconds by 1000 gives
    // 1646308800 seconds.
    expect(body.unixtime).toBe(Date.UTC(2022, 2, 3, 12) / 1000);
  });
});
