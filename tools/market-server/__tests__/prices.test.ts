/*
 * Checks the rows the price endpoint answers over HTTP, testing their shape, order and relations
 * to each other rather than exact amounts. One fixture server is started before the tests and
 * shared by them, while tests that need another seed or clock start their own and close it in a
 * `finally` block. Requests go through `pricesOf`, except where query keys have to be added to the
 * path.
 */
import { marketCities, type MarketServer, type PriceRow } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { fixedNow, getJson, startFixtureServer } from '../testing/fixtureServer';

const pricesOf = (server: MarketServer, list: string) =>
  getJson<PriceRow[]>(server, `/api/v2/stats/prices/${list}`);
const serviceDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The service dates carry no zone, and JavaScript reads such a date-time as local time, so without
 * the added Z the ages would shift with the machine's zone.
 */
const asUtc = (text: string) => new Date(`${text}Z`).getTime();

const allFixtureNames = [
  'T4_CLOTH',
  'T4_CLOTH_LEVEL1@1',
  'T8_CLOTH_LEVEL3@3',
  'T4_FIBER',
  'T1_CARROT',
  'T1_WORM',
  'T3_FISHINGBAIT',
  'T4_POTION_HEAL',
  'T4_POTION_HEAL@1',
  'T4_BURDOCK',
  'T3_EGG',
  'T4_ESSENCE_POTION',
  'T4_HEAD_CLOTH_SET1',
  'T4_HEAD_CLOTH_SET1@1',
  'T8_ARMOR_PLATE_SET3@3',
  'T3_MOUNT_HORSE',
  'QUESTITEM_TOKEN_ROYAL_T4',
  'UNIQUE_HIDEOUT',
];

let server: MarketServer;
beforeAll(async () => {
  restoreNodeHttp();
  server = await startFixtureServer();
});
afterAll(() => server.close());

describe('current prices', () => {
  it('answers rows with the service field names, per listed city and every quality', async () => {
    const rows = await pricesOf(server, 'T4_POTION_HEAL');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Both sides are sorted, so the order of the keys is free, but one extra or missing field
      // fails.
      expect(Object.keys(row).sort()).toEqual(
        [
          'item_id',
          'city',
          'quality',
          'sell_price_min',
          'sell_price_min_date',
          'sell_price_max',
          'sell_price_max_date',
          'buy_price_min',
          'buy_price_min_date',
          'buy_price_max',
          'buy_price_max_date',
        ].sort(),
      );
      expect(row.item_id).toBe('T4_POTION_HEAL');
      expect(marketCities).toContain(row.city);
      expect(Number.isInteger(row.sell_price_min) && Number.isInteger(row.buy_price_max)).toBe(
        true,
      );
      expect(row.sell_price_min_date).toMatch(serviceDate);
      expect(row.buy_price_max_date).toMatch(serviceDate);
    }
    // Qualities are collected per city in the order the rows arrive, so the comparison below also
    // fails on a repeated or out-of-order quality. A city without rows gets no entry and is not
    // required here.
    const byCity = new Map<string, number[]>();
    for (const row of rows) byCity.set(row.city, [...(byCity.get(row.city) ?? []), row.quality]);
    for (const found of byCity.values()) expect(found).toEqual([1, 2, 3, 4, 5]);
  });

  it('is the same for the same seed and clock, and different for another seed', async () => {
    const again = await startFixtureServer();
    const other = await startFixtureServer({ seed: 'another-seed' });
    try {
      const list = 'T4_CLOTH,T8_ARMOR_PLATE_SET3@3';
      const first = await pricesOf(server, list);
      expect(await pricesOf(again, list)).toEqual(first);
      expect(await pricesOf(other, list)).not.toEqual(first);
    } finally {
      await Promise.all([again.close(), other.close()]);
    }
  });

  it.each([
    ['raw "@"', 'T4_CLOTH,T4_POTION_HEAL@1'],
    ['encoded "@"', 'T4_CLOTH,T4_POTION_HEAL%401'],
    [
      'repeats, blanks and unknown names',
      'NO_SUCH_ITEM,T4_CLOTH,,T4_CLOTH,T4_POTION_HEAL@1,T9_BOGUS',
    ],
  ])('reads the comma-joined list with %s', async (_label, list) => {
    const rows = await pricesOf(server, list);
    // A Set keeps first-seen order, so this pins which names answer and in what order, not how
    // many rows each has. In the encoded case, `%401` is `%40` ("@") followed by the digit 1.
    expect([...new Set(rows.map((row) => row.item_id))]).toEqual(['T4_CLOTH', 'T4_POTION_HEAL@1']);
  });

  it('gives no rows for names the catalog does not hold', async () => {
    // The lower-case name shows that item names are matched with their case.
    expect(await pricesOf(server, 'NO_SUCH_ITEM,t4_cloth')).toEqual([]);
  });

  it('keeps the Sable Market to buy orders and leaves some orders and cities missing', async () => {
    const rows = await pricesOf(server, allFixtureNames.join(','));
    const sable = rows.filter((row) => row.city === 'Sable Market');
    expect(sable.length).toBeGreaterThan(0);
    // A missing order is a price of 0 together with the year-1 date; both must hold.
    expect(
      sable.every(
        (row) => row.sell_price_min === 0 && row.sell_price_min_date === '0001-01-01T00:00:00',
      ),
    ).toBe(true);
    expect(sable.some((row) => row.buy_price_max > 0)).toBe(true);
    const open = rows.filter((row) => row.city !== 'Sable Market' && row.quality === 1);
    expect(open.some((row) => row.sell_price_min === 0)).toBe(true);
    expect(open.some((row) => row.sell_price_min > 0 && row.buy_price_max > 0)).toBe(true);
    // Counts the distinct cities per item. The smallest count must be above 0, so each name is
    // sold or bought somewhere, and below the full list, so at least one item lacks a city.
    const citiesPerItem = allFixtureNames.map(
      (name) => new Set(rows.filter((r) => r.item_id === name).map((r) => r.city)).size,
    );
    expect(Math.min(...citiesPerItem)).toBeGreaterThan(0);
    expect(Math.min(...citiesPerItem)).toBeLessThan(marketCities.length);
  });

  it('dates prices from minutes to days before the server clock, never after it', async () => {
    const rows = await pricesOf(server, allFixtureNames.join(','));
    // Year-1 dates mark missing orders and would give ages of some two thousand years, so they are
    // dropped first. The limits below are in milliseconds: 3,600,000 is an hour and 86,400,000 a
    // day.
    const ages = rows
      .flatMap((row) => [row.sell_price_min_date, row.buy_price_max_date])
      .filter((date) => !date.startsWith('0001'))
      .map((date) => fixedNow.getTime() - asUtc(date));
    expect(Math.min(...ages)).toBeGreaterThan(0);
    expect(ages.some((age) => age < 3_600_000)).toBe(true);
    expect(ages.some((age) => age > 86_400_000)).toBe(true);
    expect(Math.max(...ages)).toBeLessThanOrEqual(6 * 86_400_000);
  });

  it('prices higher tiers, enchantments and qualities higher, and sells above buying', async () => {
    const rows = await pricesOf(
      server,
      'T4_CLOTH,T4_CLOTH_LEVEL1@1,T8_CLOTH_LEVEL3@3,T4_HEAD_CLOTH_SET1',
    );
    // Takes the upper middle price: with four prices the index is 2, the third lowest. With no
    // prices it gives undefined, which fails the comparisons. It reads `rows` at the time of the
    // call, so rows added later count too.
    const median = (name: string, quality = 1) => {
      const prices = rows
        .filter((r) => r.item_id === name && r.quality === quality && r.sell_price_min > 0)
        .map((r) => r.sell_price_min)
        .sort((a, b) => a - b);
      return prices[Math.floor(prices.length / 2)];
    };
    expect(median('T4_CLOTH_LEVEL1@1')).toBeGreaterThan(median('T4_CLOTH'));
    expect(median('T8_CLOTH_LEVEL3@3')).toBeGreaterThan(10 * median('T4_CLOTH_LEVEL1@1'));
    // Quality-5 orders are rare at any one moment: collect a few days of them.
    const clocks = Array.from({ length: 24 }, (_, i) => fixedNow.getTime() + i * 6 * 3_600_000);
    // The clocks are six hours apart, so the last one is 23 × 6 = 138 hours after `fixedNow`. Each
    // gets its own server, closed even when its request fails.
    const gear = await Promise.all(
      clocks.map(async (at) => {
        const later = await startFixtureServer({ now: () => new Date(at) });
        try {
          return await pricesOf(later, 'T4_HEAD_CLOTH_SET1');
        } finally {
          await later.close();
        }
      }),
    );
    rows.push(...gear.flat());
    expect(median('T4_HEAD_CLOTH_SET1', 5)).toBeGreaterThan(median('T4_HEAD_CLOTH_SET1', 1));
    // A price of 0 means no order, so only rows with both sides filled can be compared.
    for (const row of rows.filter(
      (r) => r.city !== 'Sable Market' && r.sell_price_min > 0 && r.buy_price_max > 0,
    )) {
      expect(row.buy_price_max).toBeLessThan(row.sell_price_min);
    }
  });

  it('narrows rows by the optional locations and qualities keys', async () => {
    const rows = await getJson<PriceRow[]>(
      server,
      '/api/v2/stats/prices/T4_POTION_HEAL?locations=Sable%20Market,dunmoor&qualities=1,2',
    );
    // `every` is true for an empty list, so the rows must first be shown to exist.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => ['Sable Market', 'Dunmoor'].includes(r.city) && r.quality <= 2)).toBe(
      true,
    );
  });
});
