/*
 * Tests how cities are ranked by price and by craft profit, and how an ingredient's price is
 * picked from market rows. The cases are small tables whose row order matters, since ties go to
 * the city listed first.
 */
import { bestPriceCities, bestProfitCity, ingredientPrice, sortedByProfit } from '@/calculations';
import type { CityPriceRow, CraftProfitRow, MarketPriceRow } from '@/calculations';

describe('bestPriceCities', () => {
  // In the first case the lowest sell is 100 in two cities, so Frostholm wins by coming first, and
  // the highest buy is 99 in Sable Market, which has no sell price at all. An empty result means
  // there was nothing to tell apart.
  it.each<[string, CityPriceRow[], ReturnType<typeof bestPriceCities>]>([
    [
      'lowest sell and highest buy, first of a tie',
      [
        { city: 'Dunmoor', sell: 120, buy: 90 },
        { city: 'Frostholm', sell: 100, buy: 95 },
        { city: 'Velgrad', sell: 100, buy: 80 },
        { city: 'Sable Market', buy: 99 },
      ],
      { lowestSell: 'Frostholm', highestBuy: 'Sable Market' },
    ],
    [
      'no mark where every city agrees or only one has a price',
      [
        { city: 'Dunmoor', sell: 100, buy: 50 },
        { city: 'Frostholm', sell: 100 },
      ],
      {},
    ],
    ['nothing for no rows', [], {}],
    [
      'a missing or 0 price never counts as lowest',
      [
        { city: 'Dunmoor', sell: 0, buy: 10 },
        { city: 'Frostholm', sell: 300, buy: 20 },
        { city: 'Velgrad', sell: 200 },
      ],
      { lowestSell: 'Velgrad', highestBuy: 'Frostholm' },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(bestPriceCities(rows)).toEqual(expected);
  });
});

/**
 * The better profit of each row is 20, none, 300, 300 and -10, so Greenvale and Highcrag tie, one
 * through its sell profit and the other through its buy profit.
 */
const profits: CraftProfitRow[] = [
  { city: 'Dunmoor', sell: -50, buy: 20 },
  { city: 'Frostholm' },
  { city: 'Greenvale', sell: 300, buy: 100 },
  { city: 'Highcrag', sell: 100, buy: 300 },
  { city: 'Velgrad', sell: -10 },
];

describe('bestProfitCity', () => {
  it('is the first city with the highest of its two profits', () => {
    expect(bestProfitCity(profits)).toBe('Greenvale');
  });
  it('is none when no city gains', () => {
    // A loss is never best: -1 is the highest profit here, and the answer is still undefined.
    expect(bestProfitCity([{ city: 'A', sell: -1, buy: -2 }, { city: 'B' }])).toBeUndefined();
    expect(bestProfitCity([])).toBeUndefined();
  });
});

describe('sortedByProfit', () => {
  it('puts the highest profit first, ties in list order, rows without profit last', () => {
    expect(sortedByProfit(profits).map((r) => r.city)).toEqual([
      'Greenvale',
      'Highcrag',
      'Dunmoor',
      'Velgrad',
      'Frostholm',
    ]);
  });
  it('leaves its input alone', () => {
    const copy = [...profits];
    sortedByProfit(profits);
    expect(profits).toEqual(copy);
  });
});

describe('ingredientPrice', () => {
  // The quality 2 row comes first and is cheapest, so a lookup that ignored quality would answer 1
  // instead of 120 for Dunmoor.
  const rows: MarketPriceRow[] = [
    { item_id: 'T4_CLOTH', city: 'Dunmoor', quality: 2, sell_price_min: 1 },
    { item_id: 'T4_CLOTH', city: 'Dunmoor', quality: 1, sell_price_min: 120, buy_price_max: 0 },
    { item_id: 'T4_CLOTH', city: 'Velgrad', quality: 1, sell_price_min: 130, buy_price_max: 90 },
    // The cost table calls these no order, so Items Needed must as well.
    { item_id: 'T4_CLOTH', city: 'Mirewood', quality: 1, sell_price_min: 5e12, buy_price_max: -3 },
  ];
  // An unusable price is left out rather than returned as 0: Dunmoor's buy of 0 disappears, and
  // Mirewood loses both sides. An unlisted or undefined city gives an empty object.
  it.each([
    ['Mirewood', {}],
    ['Dunmoor', { sell: 120 }],
    ['Velgrad', { sell: 130, buy: 90 }],
    ['Highcrag', {}],
    [undefined, {}],
  ])('in %s', (city, expected) => {
    expect(ingredientPrice(rows, 'T4_CLOTH', city)).toEqual(expected);
  });
  it('is empty without rows', () => {
    expect(ingredientPrice(undefined, 'T4_CLOTH', 'Dunmoor')).toEqual({});
  });
});
