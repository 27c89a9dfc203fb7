/*
 * Tests the price simulation on the real generated catalog: the market's overall figures, the
 * order of prices between items, trading volumes, the hourly walk, and how answers change as time
 * passes. Most tests call the model functions directly with a fixed seed and clock, so a failure
 * can be repeated exactly. The tests over HTTP start a server whose clock they move by hand. Since
 * many bounds are statistical, a change to the model or the catalog can shift figures here without
 * touching the server.
 */
import { restoreNodeHttp } from '../../../test/nodeHttp';
import type { HistoryRow, PriceRow } from '..';
import { loadCatalog } from '../catalogSource';
import { marketCities, type MarketCity } from '../cities';
import { parseCliArgs } from '../cliArgs';
import { itemProfile } from '../itemProfile';
import { formatFigures, marketFigures } from '../marketFigures';
import { walkLevel } from '../marketWalk';
import { cityQualityPrice, itemPriceRows } from '../priceModel';
import { keyHash } from '../seededHash';
import { startMarketServer } from '../server';
import { getJson } from '../testing/fixtureServer';

// The generated catalog, as the app and every browser test see it.
const catalog = loadCatalog();
const seed = 'korvane';
const clock = new Date('2026-03-14T15:00:00Z');
const hour = 3_600_000;

describe('the market as a whole', () => {
  // Worked out once, while the tests are being collected, and shared by the tests of this block.
  const figures = marketFigures(catalog, seed, clock);

  it('prints its figures', () => {
    // The closing note quotes these.
    console.log(formatFigures(figures));
    expect(figures.crafts).toBeGreaterThan(10_000);
  });

  it('lets crafting pay sometimes and somewhere in every family, never wildly', () => {
    // Collects the families that break a bound instead of stopping at the first, so a failure
    // shows them together with their figures. Crafting must pay in 5% to 60% of cases, with a
    // median within 60 percent either way and at most 2% wild results.
    const outside = figures.families.filter(
      (f) =>
        f.payingShare < 0.05 ||
        f.payingShare > 0.6 ||
        Math.abs(f.medianPercent) > 60 ||
        f.wildShare > 0.02,
    );
    expect(outside).toEqual([]);
    // An empty list of families would pass the check above, so some are required by name.
    expect(figures.families.map((f) => f.family)).toEqual(
      expect.arrayContaining(['rawResource', 'refinedResource', 'meleeWeapon', 'meal', 'mount']),
    );
  });

  it('keeps buy orders under sell orders and the buy-only market under the other cities', () => {
    expect(figures.buyUnderSellShare).toBeGreaterThanOrEqual(0.8);
    expect(figures.buyOnlyBeatsShare).toBeLessThanOrEqual(0.25);
  });

  // A sell price of 0 stands for no sell order, so such rows have nothing to cross and are left
  // out.
  it('never lets a buy order reach the sell order of its own city and quality', () => {
    const crossed = catalog.names.flatMap((name) =>
      itemPriceRows(seed, itemProfile(catalog, seed, name), clock)
        .filter((r) => r.sell_price_min > 0 && r.buy_price_max >= r.sell_price_min)
        .map((r) => `${r.item_id} ${r.city} q${r.quality}`),
    );
    expect(crossed).toEqual([]);
  });

  it('moves the prices of most items within six hours', () => {
    expect(figures.movedShare).toBeGreaterThanOrEqual(0.5);
  });
});

describe('prices from the bottom up', () => {
  // Takes no clock, so it compares prices without naming an hour; unless told otherwise it uses
  // the first city and quality 1.
  const centre = (name: string, city: MarketCity = marketCities[0], quality = 1) =>
    cityQualityPrice(itemProfile(catalog, seed, name), city, quality);

  it.each([
    ['a crested cape over its cape', 'T4_CAPEITEM_FW_DUNMOOR', 'T4_CAPE'],
    ['a higher tier', 'T5_MAIN_SWORD', 'T4_MAIN_SWORD'],
    ['an enchantment', 'T4_MAIN_SWORD@1', 'T4_MAIN_SWORD'],
    ['a higher tier of refined goods', 'T5_CLOTH', 'T4_CLOTH'],
    ['an enchanted raw good', 'T4_FIBER_LEVEL1@1', 'T4_FIBER'],
    ['a mount over its animal', 'T4_MOUNT_HORSE', 'T4_FARM_HORSE_GROWN'],
  ])('costs more for %s in every city', (_label, dearer, cheaper) => {
    for (const city of marketCities)
      expect(centre(dearer, city)).toBeGreaterThan(centre(cheaper, city));
  });

  it('costs more for every enchantment level than for the level below, in every city', () => {
    const names = new Set(catalog.names);
    const cheaper: string[] = [];
    for (const name of catalog.names) {
      // A name without a suffix is level 0: `T4_MAIN_SWORD` is compared with `T4_MAIN_SWORD@1`,
      // and that in turn with `T4_MAIN_SWORD@2`. Names whose next level is not in the catalog are
      // skipped.
      const level = Number(/@(\d+)$/.exec(name)?.[1] ?? 0);
      const next = level === 0 ? `${name}@1` : name.replace(/@\d+$/, `@${level + 1}`);
      if (!names.has(next)) continue;
      for (const city of marketCities)
        if (centre(next, city) <= centre(name, city)) cheaper.push(`${next} in ${city}`);
    }
    expect(cheaper).toEqual([]);
  });

  it('costs more for a better quality of gear', () => {
    expect(centre('T4_MAIN_SWORD', marketCities[0], 4)).toBeGreaterThan(centre('T4_MAIN_SWORD'));
  });

  it('prices a craft from its ingredients in the same city, within the city factor', () => {
    // T4 sword: 16 metal bars and 8 leather at the default return rate.
    for (const city of marketCities) {
      // The return rate gives back 47.9% of the materials, leaving 52.1% to pay for. With bars and
      // leather at 100 each, 2,400 becomes 1,250.4, and the sword may cost from about 1,000 to
      // 1,626.
      const ingredients =
        (16 * centre('T4_METALBAR', city) + 8 * centre('T4_LEATHER', city)) * (1 - 0.479);
      const ratio = centre('T4_MAIN_SWORD', city) / ingredients;
      expect(ratio).toBeGreaterThanOrEqual(0.8);
      expect(ratio).toBeLessThanOrEqual(1.3);
    }
  });

  it('trades goods, food and tokens in one quality only, gear in several', () => {
    // One moment may show no order for a quality that does trade, so this gathers qualities over
    // 48 steps of six hours, twelve days in all.
    const qualitiesTraded = (name: string) => {
      const found = new Set<number>();
      for (let i = 0; i < 48; i++)
        for (const row of itemPriceRows(
          seed,
          itemProfile(catalog, seed, name),
          new Date(clock.getTime() + i * 6 * hour),
        ))
          if (row.sell_price_min > 0 || row.buy_price_max > 0) found.add(row.quality);
      return [...found].sort();
    };
    for (const name of [
      'T4_FIBER',
      'T4_CLOTH',
      'T1_CARROT',
      'T1_FARM_CARROT_SEED',
      'T1_FACTION_DUNMOOR_TOKEN_1',
    ])
      expect(qualitiesTraded(name)).toEqual([1]);
    // More than two qualities must turn up, so the single-quality rule above is not simply true of
    // everything.
    expect(qualitiesTraded('T4_MAIN_SWORD').length).toBeGreaterThan(2);
  });
});

describe('liquidity', () => {
  it('lists resources in every city and trades them in the thousands a day; high enchantments are sparse', () => {
    const cloth = itemProfile(catalog, seed, 'T4_CLOTH');
    const cities = new Set(itemPriceRows(seed, cloth, clock).map((row) => row.city));
    expect(cities.size).toBe(marketCities.length);
    expect(cloth.dailyVolume).toBeGreaterThan(1000);
    const relic = itemProfile(catalog, seed, 'T8_MAIN_SWORD@3');
    expect(relic.dailyVolume).toBeLessThan(5);
    expect(relic.liquidity).toBeLessThan(cloth.liquidity);
  });
});

describe('the hourly walk', () => {
  // Seed, item, city and purpose together pick the walk, so changing any of them asks for a
  // different one.
  const key = keyHash(seed, 'T4_CLOTH', 'Dunmoor', 'walk');
  // 20,000 hours in a row, long enough for the mean and spread below to settle.
  const levels = Array.from({ length: 20_000 }, (_, h) => walkLevel(key, 480_000 + h));

  it('is the same for the same key and hour, whatever was asked before', () => {
    // Hour 490,123 is entry 10,123 of a list that starts at hour 480,000. Asking for it again out
    // of order must give the same level, so the walk cannot depend on earlier calls.
    expect(walkLevel(key, 490_123)).toBe(levels[10_123]);
    expect(walkLevel(keyHash('other', 'T4_CLOTH', 'Dunmoor', 'walk'), 490_123)).not.toBe(
      levels[10_123],
    );
  });

  it('wanders by the hour and comes back to its mean', () => {
    const mean = levels.reduce((s, x) => s + x, 0) / levels.length;
    const sd = Math.sqrt(levels.reduce((s, x) => s + (x - mean) ** 2, 0) / levels.length);
    // Correlates the level at one hour with the level `lag` hours later: near 1 means it has
    // hardly moved, near 0 that the earlier level no longer tells anything.
    const correlation = (lag: number) =>
      levels.slice(lag).reduce((s, x, i) => s + (x - mean) * (levels[i] - mean), 0) /
      ((levels.length - lag) * sd * sd);
    expect(Math.abs(mean)).toBeLessThan(0.02);
    // The lower bound rules out a walk that stands still, the upper one a walk that swings too
    // far.
    expect(sd).toBeGreaterThan(0.03);
    expect(sd).toBeLessThan(0.15);
    expect(correlation(1)).toBeGreaterThan(0.8);
    expect(Math.abs(correlation(200))).toBeLessThan(0.15);
  });
});

describe('a moving market over the wire', () => {
  // The server reads this variable through its `now` function on each call, so assigning it moves
  // the market's clock. The tests share it, and each sets it before asking for anything.
  let now = clock.getTime();
  let server: Awaited<ReturnType<typeof startMarketServer>>;
  beforeAll(async () => {
    restoreNodeHttp();
    server = await startMarketServer({ seed, now: () => new Date(now) });
  });
  afterAll(() => server.close());

  const prices = (list: string) => getJson<PriceRow[]>(server, `/api/v2/stats/prices/${list}`);
  const list = 'T4_CLOTH,T5_METALBAR,T4_MAIN_SWORD,T6_POTION_HEAL';
  // The dates come without a zone; the added `Z` has them read as UTC and not as the local time of
  // the test machine.
  const ageOf = (row: PriceRow, at: number) =>
    at - new Date(`${row.sell_price_min_date}Z`).getTime();

  it('ages its orders between renewals and renews some of them within the hour', async () => {
    now = clock.getTime();
    const first = (await prices(list)).filter((r) => r.sell_price_min > 0);
    now = clock.getTime() + 70_000;
    const second = await prices(list);
    const matching = first.map((row) =>
      second.find(
        (r) => r.item_id === row.item_id && r.city === row.city && r.quality === row.quality,
      ),
    );
    // Rows whose date is unchanged after 70 seconds hold the same order, so their age must have
    // grown by exactly 70,000 ms.
    const aged = first.filter(
      (row, i) => matching[i]?.sell_price_min_date === row.sell_price_min_date,
    );
    expect(aged.length).toBeGreaterThan(0);
    for (const row of aged) expect(ageOf(row, now)).toBe(ageOf(row, clock.getTime()) + 70_000);
    now = clock.getTime() + hour;
    const later = await prices(list);
    const renewed = first.filter((row) => {
      const next = later.find(
        (r) => r.item_id === row.item_id && r.city === row.city && r.quality === row.quality,
      );
      // ISO dates compare as text in time order, so a greater date means a newer order.
      return next !== undefined && next.sell_price_min_date > row.sell_price_min_date;
    });
    expect(renewed.length).toBeGreaterThan(0);
  });

  it('builds up the history point of the current day', async () => {
    const charts = async (at: string) => {
      now = new Date(at).getTime();
      return getJson<HistoryRow[]>(
        server,
        '/api/v2/stats/charts/T4_CLOTH?date=3-7-2026&end_date=3-14-2026&time-scale=24',
      );
    };
    // Adds up today's count over cities and qualities. A series that is empty or ends on an
    // earlier day is left out.
    const todayCount = (rows: HistoryRow[]) =>
      rows
        .filter((r) => r.data.timestamps.at(-1) === '2026-03-14T00:00:00')
        .reduce((sum, r) => sum + (r.data.item_count.at(-1) ?? 0), 0);
    // The calls must run one after another, because each sets the shared clock before its request.
    const early = todayCount(await charts('2026-03-14T00:01:00Z'));
    const noon = todayCount(await charts('2026-03-14T12:00:00Z'));
    const evening = todayCount(await charts('2026-03-14T23:00:00Z'));
    // One minute after midnight is 1/720 of the time to noon; the bound of a twentieth leaves
    // ample room for uneven trading.
    expect(early).toBeLessThan(noon / 20);
    expect(noon).toBeLessThan(evening);
  });

  it('answers the same for the same seed and clock', async () => {
    now = clock.getTime() + 5 * hour;
    // The first server has already answered many requests and this one none, so equal prices show
    // that earlier requests leave no mark.
    const again = await startMarketServer({ seed, now: () => new Date(now) });
    try {
      expect(await getJson(again, `/api/v2/stats/prices/${list}`)).toEqual(await prices(list));
    } finally {
      await again.close();
    }
  });
});

describe('--now', () => {
  // A time without a zone counts as UTC and a date alone as midnight UTC, while 17:00 at +02:00 is
  // turned into 15:00.
  it.each([
    ['2026-03-14T15:00:00Z', '2026-03-14T15:00:00.000Z'],
    ['2026-03-14T15:00:00', '2026-03-14T15:00:00.000Z'],
    ['2026-03-14T17:00:00+02:00', '2026-03-14T15:00:00.000Z'],
    ['2026-03-14', '2026-03-14T00:00:00.000Z'],
  ])('fixes the clock at %s', (text, iso) => {
    const options = parseCliArgs(['--now', text], {});
    expect(options.now?.().toISOString()).toBe(iso);
    // Read twice on purpose: the clock must stand still, not run on from the given time.
    expect(options.now?.().toISOString()).toBe(iso);
  });

  // The last case is a bare number of seconds. The error must name the flag, so that a failure
  // elsewhere in the parser does not pass for a refusal.
  it.each([['yesterday'], ['2026-13-40T00:00:00Z'], ['2026-02-30T12:00:00Z'], ['1710428400']])(
    'refuses %s',
    (text) => {
      expect(() => parseCliArgs(['--now', text], {})).toThrow(/--now/);
    },
  );

  it('runs the real clock without it', () => {
    expect(parseCliArgs([], {}).now).toBeUndefined();
  });
});
