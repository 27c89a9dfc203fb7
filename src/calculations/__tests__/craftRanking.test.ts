/*
 * Checks the ranking of many crafts by their profit in one chosen city. Catalog records are first
 * turned into craft inputs, which fix the return rate, the produce count and the names of the rows
 * needed; the ranking then looks those names up in a map of rows grouped by item. Crafts without a
 * full set of prices are counted and not ranked. With an age limit, those that only old orders
 * could rank are counted separately.
 */
import { priceRow } from '@/calculations/__fixtures__/marketRows';
import { craftCheckInput, craftCheckReturnRate } from '@/calculations/craftCheckRules';
import type { CraftCheckSource } from '@/calculations/craftCheckRules';
import { rankCraftsWith } from '@/calculations/craftRanking';
import { craftReferenceFrom } from '@/calculations/referenceFrom';
import { groupRowsByItem } from '@/calculations/rowsByItem';

/**
 * The costs traced below contain no usage fee, so an empty table of item values is enough.
 */
const noValues = craftReferenceFrom({});
/**
 * Builds a requirements object from count and name pairs, filling just the main recipe list.
 */
const recipe = (...pairs: [number, string][]) => ({
  craftResourceList: pairs.map(([count, uniqueName]) => ({ count, uniqueName })),
});

describe('craftCheckReturnRate', () => {
  // A royal token sets the rate of a cape or armor to 0, even when it appears only in a secondary
  // recipe as in the armor case. The same token leaves a reg_item at 0.479, so the kind decides
  // whether the token matters.
  it.each([
    ['resource', recipe([2, 'T4_FIBER']), 0.539],
    ['basic_res', recipe([1, 'T3_STONEBLOCK']), 0],
    ['supplies', recipe([1, 'T4_MILK']), 0.479],
    ['bag', recipe([8, 'T4_CLOTH']), 0.479],
    // Equipment with a royal token in any recipe gets none; the resource road never looks.
    ['cape', recipe([4, 'T4_CLOTH'], [1, 'QUESTITEM_TOKEN_ROYAL_T4']), 0],
    [
      'armor',
      {
        ...recipe([4, 'T4_CLOTH']),
        craftResourceList2: recipe([1, 'QUESTITEM_TOKEN_ROYAL_T4']).craftResourceList,
      },
      0,
    ],
    ['reg_item', recipe([1, 'QUESTITEM_TOKEN_ROYAL_T4']), 0.479],
  ])('%s with %j: %p', (kind, requirements, rate) => {
    expect(craftCheckReturnRate(kind, requirements)).toBe(rate);
  });
});

const cape: CraftCheckSource = {
  UniqueName: 'T4_CAPE',
  kind: 'cape',
  craftingRequirements: recipe([4, 'T4_CLOTH'], [2, 'T4_LEATHER']),
};
/**
 * The recipe uses enchanted cloth of level 1, so the count of 3 applies and not the plain count of
 * 1. That makes the income 3 × 900 = 2700.
 */
const enchantedBag: CraftCheckSource = {
  UniqueName: 'T4_BAG@1',
  kind: 'bag',
  craftProduce: 1,
  craftProduce1: 3,
  craftingRequirements: recipe([8, 'T4_CLOTH_LEVEL1@1']),
};
const stone: CraftCheckSource = {
  UniqueName: 'T4_STONEBLOCK',
  kind: 'basic_res',
  transmutationPrice: 50,
  craftingRequirements: recipe([1, 'T3_STONEBLOCK']),
};

/**
 * The ranking reads rows by item name from this map, so ingredients and finished items sit in it
 * side by side.
 */
const rows = groupRowsByItem([
  priceRow('T4_CLOTH', 'Dunmoor', 1, 105),
  priceRow('T4_LEATHER', 'Dunmoor', 1, 200),
  priceRow('T4_CAPE', 'Dunmoor', 2, 1500),
  priceRow('T4_CAPE', 'Dunmoor', 1, 2000),
  priceRow('T4_CLOTH_LEVEL1@1', 'Dunmoor', 1, 300),
  priceRow('T4_BAG@1', 'Dunmoor', 1, 900),
  priceRow('T3_STONEBLOCK', 'Dunmoor', 1, 10),
  priceRow('T4_STONEBLOCK', 'Dunmoor', 1, 70),
  // Velgrad lacks leather, so the cape has no cost there.
  priceRow('T4_CLOTH', 'Velgrad', 1, 100),
  priceRow('T4_CAPE', 'Velgrad', 1, 3000),
]);

describe('rankCraftsWith', () => {
  const inputs = [cape, enchantedBag, stone].map(craftCheckInput);

  it('ranks by the profit of one craft in the city, top first, with its percent', () => {
    // Cape: cost 4 × [105 × 0.521] + 2 × [200 × 0.521] = 4 × 55 + 2 × 104 = 428; sold at the
    // lowest Normal sell, 2000 (the Good order at 1500 is another product). Bag: three items per craft from enchanted cloth, 8 × 156.
    // Stone: no return rate, plus the transmutation price: 10 + 50 against 70.
    const ranking = rankCraftsWith(inputs, rows, 'Dunmoor', noValues);
    // The percentage plays no part in the order shown; it is the profit over the cost, for the
    // stone 100 × 10 / 60.
    expect(ranking.rows).toEqual([
      { uniqueName: 'T4_CAPE', profit: 2000 - 428, percent: (100 * (2000 - 428)) / 428 },
      { uniqueName: 'T4_BAG@1', profit: 2700 - 1248, percent: (100 * (2700 - 1248)) / 1248 },
      { uniqueName: 'T4_STONEBLOCK', profit: 10, percent: (100 * 10) / 60 },
    ]);
    expect(ranking.leftOut).toBe(0);
  });

  it('orders equal profits by name whatever order the items come in', () => {
    // Every block is made of one T3 block (10) plus 50 to transmute and sells for 70: profit 10.
    // The T7 block sells for 80, so it heads the list.
    const block = (name: string): CraftCheckSource => ({ ...stone, UniqueName: name });
    const blocks = ['T5_STONEBLOCK', 'T7_STONEBLOCK', 'T4_STONEBLOCK', 'T6_STONEBLOCK'].map(block);
    const sold = groupRowsByItem([
      priceRow('T3_STONEBLOCK', 'Dunmoor', 1, 10),
      priceRow('T4_STONEBLOCK', 'Dunmoor', 1, 70),
      priceRow('T5_STONEBLOCK', 'Dunmoor', 1, 70),
      priceRow('T6_STONEBLOCK', 'Dunmoor', 1, 70),
      priceRow('T7_STONEBLOCK', 'Dunmoor', 1, 80),
    ]);
    // Running the list forwards and backwards shows that ties don't depend on input order. The
    // copy is needed because reverse changes its array in place.
    for (const order of [blocks, [...blocks].reverse()]) {
      const ranking = rankCraftsWith(order.map(craftCheckInput), sold, 'Dunmoor', noValues);
      expect(ranking.rows.map((r) => [r.uniqueName, r.profit])).toEqual([
        ['T7_STONEBLOCK', 20],
        ['T4_STONEBLOCK', 10],
        ['T5_STONEBLOCK', 10],
        ['T6_STONEBLOCK', 10],
      ]);
    }
  });

  it('counts the items of a city where a price is missing instead of ranking them', () => {
    // The cape lacks leather in Velgrad, and the bag and the stone have no rows there at all, so
    // all three are left out. No age limit is given, so none is counted as left out for age.
    expect(rankCraftsWith(inputs, rows, 'Velgrad', noValues)).toEqual({
      rows: [],
      leftOut: 3,
      leftOutForAge: 0,
    });
    expect(rankCraftsWith(inputs, new Map(), 'Dunmoor', noValues)).toEqual({
      rows: [],
      leftOut: 3,
      leftOutForAge: 0,
    });
  });

  it('ranks from orders within the age limit only, counting apart the items old orders alone would rank', () => {
    const now = new Date('2026-03-10T12:00:00Z');
    // Dates only the sell side, which is the side these rows have a price on.
    const ago = (hours: number) => ({
      sell: new Date(now.getTime() - hours * 3_600_000).toISOString(),
    });
    const dated = groupRowsByItem([
      priceRow('T4_CLOTH', 'Dunmoor', 1, 105, 0, ago(2)),
      priceRow('T4_LEATHER', 'Dunmoor', 1, 200, 0, ago(2)),
      // The cape's only Normal sell order is three days old.
      priceRow('T4_CAPE', 'Dunmoor', 1, 2000, 0, ago(72)),
      priceRow('T4_CLOTH_LEVEL1@1', 'Dunmoor', 1, 300, 0, ago(5)),
      priceRow('T4_BAG@1', 'Dunmoor', 1, 900, 0, ago(5)),
    ]);
    // The clock is passed in, so the ages don't depend on when the test runs. The limit is 24
    // hours in milliseconds: the bag's orders at 5 hours pass, the cape's at 72 hours don't.
    const day = { maxAgeMs: 24 * 3_600_000, now };
    const ranking = rankCraftsWith(inputs, dated, 'Dunmoor', noValues, day);
    expect(ranking.rows.map((r) => r.uniqueName)).toEqual(['T4_BAG@1']);
    // The stone has no prices at all; the cape only old ones.
    expect([ranking.leftOut, ranking.leftOutForAge]).toEqual([1, 1]);
    // Without maxAgeMs an order of any age counts, so the cape returns and leads with 1572 against
    // 1452 for the bag.
    const anyAge = rankCraftsWith(inputs, dated, 'Dunmoor', noValues, { now });
    expect(anyAge.rows.map((r) => r.uniqueName)).toEqual(['T4_CAPE', 'T4_BAG@1']);
  });

  it('names the rows each item needs: itself, then its main recipe once each', () => {
    // The recipe lists cloth twice, yet its rows need to be fetched once.
    const doubled = craftCheckInput({
      ...cape,
      craftingRequirements: recipe([1, 'T4_CLOTH'], [1, 'T4_CLOTH']),
    });
    expect(doubled.rowNames).toEqual(['T4_CAPE', 'T4_CLOTH']);
  });
});
