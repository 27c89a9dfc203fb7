/*
 * Checks the profit of a craft per city: income from the lowest Normal sell order of the item,
 * times the number produced, minus the ingredient cost that getCurrentCraftPrices yields. Profit
 * comes in two variants, against ingredients bought from sell orders and against those got through
 * buy orders, each with its percentage of that cost. A city needs both an income and a cost, so
 * one missing either drops out. The tests share one set of rows in which each city shows a
 * different gap.
 */
import { calculateCraftProfit, craftReferenceFrom, getCurrentCraftPrices } from '@/calculations';
import type { CraftInput } from '@/calculations';
import { priceRow } from '../__fixtures__/marketRows';

const reference = craftReferenceFrom({ T4_BURDOCK: 40 });
const craftItems = [{ count: 3, uniqueName: 'T4_BURDOCK' }];

// Cost per craft at 0.479: Dunmoor sell 165 / buy 141; Velgrad sell 156 / buy absent; Frostholm 165 / 141.
const prices = [
  priceRow('T4_BURDOCK', 'Velgrad', 1, 100, 0),
  priceRow('T4_STEW', 'Dunmoor', 1, 300, 10),
  priceRow('T4_BURDOCK', 'Dunmoor', 1, 105, 90),
  priceRow('T4_STEW', 'Dunmoor', 2, 250, 10),
  priceRow('T4_STEW', 'Velgrad', 1, 70, 0),
  priceRow('T4_STEW', 'Frostholm', 1, 0, 500),
  priceRow('T4_BURDOCK', 'Frostholm', 1, 105, 90),
  priceRow('T4_STEW', 'Greenvale', 1, 80, 0),
  // Highcrag sells the item only at Good: no Normal order for what a craft yields.
  priceRow('T4_BURDOCK', 'Highcrag', 1, 105, 90),
  priceRow('T4_STEW', 'Highcrag', 2, 900, 0),
];

/**
 * Five items per craft are the default here, so income is 5 × the price of the item unless a test
 * overrides the counts. Passing undefined for a field also overrides its default.
 */
function input(fields: Partial<CraftInput> = {}): CraftInput {
  return {
    uniqueName: 'T4_STEW',
    kind: 'supplies',
    returnRate: 0.479,
    usageFee: 0,
    craftItems,
    prices,
    producedItemsCount: 5,
    ...fields,
  };
}

describe('calculateCraftProfit', () => {
  it('compares the lowest Normal sell price of the produced items with each cost variant, in the item table order', () => {
    // The first burdock row is in Velgrad but the first stew row is in Dunmoor, so the expected
    // order shows that the item's own rows set the sequence of cities.
    const rows = calculateCraftProfit(input({ returnRate: 0.479 }), reference);
    // Dunmoor: 5 × 300 (Normal; the Good order at 250 is another product) against 165 and 141;
    // Velgrad: 5 × 70 = 350 against 156 (buy cost absent). Frostholm has no sell order of the
    // item, Greenvale no cost row, Highcrag only a Good sell order.
    expect(rows.map((r) => r.city)).toEqual(['Dunmoor', 'Velgrad']);
    expect(rows[0]).toEqual({
      city: 'Dunmoor',
      sell: 1335,
      sellPercent: (100 * 1335) / 165,
      buy: 1359,
      buyPercent: (100 * 1359) / 141,
    });
    expect(rows[1]).toEqual({ city: 'Velgrad', sell: 194, sellPercent: (100 * 194) / 156 });
  });

  it('uses the total produced by all crafts when it is a number above 0', () => {
    const many = calculateCraftProfit(
      input({ userProducedItemsCount: 10, totalProducedItemsCount: 50 }),
      reference,
    );
    // Both sides cover ten crafts: income 50 × 300 = 15000, and cost 10 × 165 = 1650 or 10 × 141 =
    // 1410.
    expect(many[0]).toMatchObject({ city: 'Dunmoor', sell: 50 * 300 - 1650, buy: 50 * 300 - 1410 });
    // A total of 0, NaN or undefined is ignored, and income falls back to the 5 items of one
    // craft.
    for (const total of [0, NaN, undefined]) {
      const one = calculateCraftProfit(input({ totalProducedItemsCount: total }), reference);
      expect(one[0]).toMatchObject({ sell: 1335 });
    }
  });

  it('drops a city whose profits are both exactly 0', () => {
    // Cost is 3 × 100 = 300 on both sides and one item sells for 300, so both profits are 0 and
    // the row would tell nothing.
    const even = [
      priceRow('T4_BURDOCK', 'Dunmoor', 1, 100, 100),
      priceRow('T4_STEW', 'Dunmoor', 1, 300, 0),
    ];
    expect(
      calculateCraftProfit(
        input({ prices: even, returnRate: 0, producedItemsCount: 1 }),
        reference,
      ),
    ).toEqual([]);
  });

  it('has no percentage rather than an infinite one for a cost of 0', () => {
    // The negative transmutation price brings the sell cost to 165 − 165 = 0, where a percentage
    // would divide by 0; the profit of 1500 itself is still valid. The buy cost becomes 141 − 165
    // = −24, which leaves a finite percentage.
    const rows = calculateCraftProfit(input({ transmutationPrice: -165 }), reference);
    expect(rows[0]).toMatchObject({ city: 'Dunmoor', sell: 1500 });
    expect(rows[0]).not.toHaveProperty('sellPercent');
    expect(Number.isFinite(rows[0].buyPercent)).toBe(true);
  });

  it('gives no rows without a recipe, prices or resource rows', () => {
    expect(calculateCraftProfit(input({ craftItems: undefined }), reference)).toEqual([]);
    expect(calculateCraftProfit(input({ prices: [] }), reference)).toEqual([]);
    // Without the burdock rows there is income in several cities but no cost to set against it.
    const onlyItem = prices.filter((r) => r.item_id === 'T4_STEW');
    expect(calculateCraftProfit(input({ prices: onlyItem }), reference)).toEqual([]);
  });

  describe('a city must have the quality-1 row of every resource', () => {
    const three = [
      { count: 1, uniqueName: 'T4_BURDOCK' },
      { count: 1, uniqueName: 'T4_EGG' },
      { count: 1, uniqueName: 'T4_MILK' },
    ];
    const item = [
      priceRow('T4_STEW', 'Dunmoor', 1, 500, 0),
      priceRow('T4_STEW', 'Velgrad', 1, 500, 0),
    ];

    it('a city with two of three resources has neither a cost row nor a profit row', () => {
      // Velgrad has rows for all three resources, but its milk is of quality 2 and doesn't count.
      // Dunmoor costs 3 × 10 = 30, leaving 500 − 30 = 470.
      const rows = [
        ...item,
        ...['T4_BURDOCK', 'T4_EGG', 'T4_MILK'].map((n) => priceRow(n, 'Dunmoor', 1, 10, 0)),
        priceRow('T4_BURDOCK', 'Velgrad', 1, 10, 0),
        priceRow('T4_EGG', 'Velgrad', 1, 10, 0),
        priceRow('T4_MILK', 'Velgrad', 2, 10, 0),
      ];
      const fields = input({
        craftItems: three,
        prices: rows,
        returnRate: 0,
        producedItemsCount: 1,
      });
      // Cost and profit are checked on the same input, because a city dropped from one list must
      // not turn up in the other.
      expect(getCurrentCraftPrices(fields, reference).map((r) => [r.city, r.sell])).toEqual([
        ['Dunmoor', 30],
      ]);
      expect(calculateCraftProfit(fields, reference).map((r) => [r.city, r.sell])).toEqual([
        ['Dunmoor', 470],
      ]);
    });

    it('resources without any quality-1 row give empty cost and profit lists', () => {
      // The lone burdock row has valid prices on both sides; its quality of 2 alone rules it out.
      const rows = [...item, priceRow('T4_BURDOCK', 'Dunmoor', 2, 10, 5)];
      const fields = input({ prices: rows });
      expect(getCurrentCraftPrices(fields, reference)).toEqual([]);
      expect(calculateCraftProfit(fields, reference)).toEqual([]);
    });
  });

  it('counts one item per craft when the produce count is missing', () => {
    // The explicit undefined replaces the default of 5, so one craft yields a single item: 300 −
    // 165 = 135.
    const rows = calculateCraftProfit(input({ producedItemsCount: undefined }), reference);
    expect(rows[0]).toMatchObject({ city: 'Dunmoor', sell: 300 - 165 });
  });
});
