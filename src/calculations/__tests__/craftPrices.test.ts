/*
 * Checks the cost of crafting an item in each city, worked out from the market rows of its
 * ingredients. A city counts only if it has the quality-1 row of every ingredient. Each unit price
 * is first reduced by the return rate and rounded, then multiplied by its count; fee and
 * transmutation price are added per craft, and the sum is multiplied by the number of crafts and
 * rounded. The sell and buy variants run side by side, and one can be absent while the other
 * stands.
 */
import { craftReferenceFrom, getCurrentCraftPrices } from '@/calculations';
import type { CraftInput } from '@/calculations';
import { priceRow } from '../__fixtures__/marketRows';

/**
 * Item values that the usage fee is computed from. An item missing here, such as T4_UNVALUED
 * below, has no known value.
 */
const reference = craftReferenceFrom({ T4_BURDOCK: 40, T4_EGG: 40, T4_STEW: 16 });
const burdock3 = [{ count: 3, uniqueName: 'T4_BURDOCK' }];

/**
 * The given fields are spread last so that they override the defaults. The usage fee of 0 keeps
 * the fee out of tests that don't set one.
 */
function input(fields: Partial<CraftInput>): CraftInput {
  return { uniqueName: 'T4_STEW', kind: 'supplies', returnRate: 0.479, usageFee: 0, ...fields };
}

describe('getCurrentCraftPrices', () => {
  it('gives no rows without a recipe or prices', () => {
    const prices = [priceRow('T4_BURDOCK', 'Dunmoor', 1, 105, 90)];
    // The first call leaves craftItems out and the second passes an empty list; both mean there is
    // no recipe.
    expect(getCurrentCraftPrices(input({ prices }), reference)).toEqual([]);
    expect(getCurrentCraftPrices(input({ craftItems: [], prices }), reference)).toEqual([]);
    expect(getCurrentCraftPrices(input({ craftItems: burdock3, prices: [] }), reference)).toEqual(
      [],
    );
  });

  it('reduces each unit price by the return rate, rounding the unit half up', () => {
    // [105 − 50.295] = 55 → 165; [90 − 43.11] = 47 → 141
    const prices = [priceRow('T4_BURDOCK', 'Dunmoor', 1, 105, 90)];
    expect(getCurrentCraftPrices(input({ craftItems: burdock3, prices }), reference)).toEqual([
      {
        city: 'Dunmoor',
        sell: 165,
        buy: 141,
        itemIds: ['T4_BURDOCK'],
        sellDate: 'Dunmoor-1-sell',
        buyDate: 'Dunmoor-1-buy',
      },
    ]);
  });

  // Binary floating point can put an exact half slightly below it, and plain rounding would then
  // lose one silver. The rounding has to tolerate that error: 425 × 0.46 = 195.5 must give 196.
  it.each([
    // 225 × (1 − 0.54) = 103.5 exactly, computed as 103.49999999999999
    ['225 at a 54 % rate', 225, 0.54, 104],
    ['425 at a 54 % rate', 425, 0.54, 196],
    ['1900 at a 53.5 % rate', 1900, 0.535, 884],
    ['a plain half', 5, 0.5, 3],
  ])('rounds a unit half-way between two silvers up: %s', (_, price, returnRate, unit) => {
    const prices = [priceRow('T4_BURDOCK', 'Dunmoor', 1, price, 0)];
    const craftItems = [{ count: 1, uniqueName: 'T4_BURDOCK' }];
    const [row] = getCurrentCraftPrices(input({ craftItems, prices, returnRate }), reference);
    expect(row.sell).toBe(unit);
  });

  // Whether the return rate applies depends on both the ingredient and the kind of the crafted
  // item. At the default rate 1000 × 0.521 = 521; artefacts and capes stay at 1000, and so does a
  // faction token unless the kind is resource.
  it.each([
    ['an artefact is taken in full', 'T4_ARTEFACT_MAIN_X', 'supplies', 1000],
    ['a faction token is taken in full', 'T1_FACTION_FOREST_TOKEN_1', 'supplies', 1000],
    ['a faction token keeps the rate when refining', 'T1_FACTION_FOREST_TOKEN_1', 'resource', 521],
    ['a cape is taken in full', 'T4_CAPE', 'supplies', 1000],
    ['an ordinary resource is reduced', 'T4_PLANKS', 'resource', 521],
  ] as const)('%s', (_, uniqueName, kind, sell) => {
    const prices = [priceRow(uniqueName, 'Velgrad', 1, 1000, 0)];
    const craftItems = [{ count: 1, uniqueName }];
    const [row] = getCurrentCraftPrices(input({ kind, craftItems, prices }), reference);
    expect(row.sell).toBe(sell);
    // The buy price in the row is 0, meaning no order, so the key is missing instead of showing a
    // free craft.
    expect(row).not.toHaveProperty('buy');
  });

  const recipe = [
    { count: 3, uniqueName: 'T4_BURDOCK' },
    { count: 2, uniqueName: 'T4_EGG' },
  ];

  it('needs the quality-1 row of every resource in a city and ignores other items and qualities', () => {
    const prices = [
      priceRow('T4_EGG', 'Frostholm', 1, 20, 10),
      priceRow('T4_BURDOCK', 'Dunmoor', 1, 105, 90),
      priceRow('T4_STEW', 'Dunmoor', 1, 999, 999),
      priceRow('T4_EGG', 'Dunmoor', 2, 20, 10),
      priceRow('T4_BURDOCK', 'Frostholm', 1, 100, 0),
      priceRow('T4_EGG', 'Greenvale', 1, 20, 10),
    ];
    // Frostholm costs 3 × 100 + 2 × 20 = 340. The buy side is missing because one ingredient
    // without a buy order makes the whole sum unknown. The ids in itemIds follow the order of the
    // price rows, egg first, and not the order of the recipe.
    const rows = getCurrentCraftPrices(
      input({ craftItems: recipe, prices, returnRate: 0 }),
      reference,
    );
    // Dunmoor lacks the quality-1 egg row, Greenvale the burdock; Frostholm has no buy order of burdock.
    expect(rows).toEqual([
      {
        city: 'Frostholm',
        sell: 340,
        itemIds: ['T4_EGG', 'T4_BURDOCK'],
        sellDate: 'Frostholm-1-sell',
      },
    ]);
  });

  it.each([
    ['0', 0],
    ['a negative price', -4.168e291],
    ['a price above 10¹²', 2e12],
  ])('leaves an amount absent when a resource has %s, and drops a city with none', (_, none) => {
    // Dunmoor lacks a valid sell price for burdock but can still be bought for at 3 × 90 + 2 × 10
    // = 290. In Mirewood neither side is complete, so the city disappears.
    const prices = [
      priceRow('T4_BURDOCK', 'Dunmoor', 1, none, 90),
      priceRow('T4_EGG', 'Dunmoor', 1, 20, 10),
      priceRow('T4_BURDOCK', 'Mirewood', 1, none, none),
      priceRow('T4_EGG', 'Mirewood', 1, 0, none),
    ];
    const rows = getCurrentCraftPrices(
      input({ craftItems: recipe, prices, returnRate: 0 }),
      reference,
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ city: 'Dunmoor', buy: 290, buyDate: 'Dunmoor-1-buy' });
    expect(rows[0]).not.toHaveProperty('sell');
    // An age without an amount would be meaningless, so the date goes together with its price.
    expect(rows[0]).not.toHaveProperty('sellDate');
  });

  it('gives no rows when no resource has a quality-1 row', () => {
    const prices = [
      priceRow('T4_BURDOCK', 'Dunmoor', 2, 100, 90),
      priceRow('T4_EGG', 'Dunmoor', 3, 20, 10),
    ];
    expect(getCurrentCraftPrices(input({ craftItems: recipe, prices }), reference)).toEqual([]);
  });

  it('counts a resource row named twice in one request once', () => {
    // Dunmoor has two burdock rows for a recipe of two ingredients, so merely counting rows would
    // take the city for complete. Velgrad must not add the repeated row either: 3 × 100 + 2 × 10 =
    // 320.
    const prices = [
      priceRow('T4_BURDOCK', 'Dunmoor', 1, 100, 0),
      priceRow('T4_BURDOCK', 'Dunmoor', 1, 100, 0),
      priceRow('T4_BURDOCK', 'Velgrad', 1, 100, 0),
      priceRow('T4_BURDOCK', 'Velgrad', 1, 100, 0),
      priceRow('T4_EGG', 'Velgrad', 1, 10, 0),
    ];
    const rows = getCurrentCraftPrices(
      input({ craftItems: recipe, prices, returnRate: 0 }),
      reference,
    );
    expect(rows.map((r) => [r.city, r.sell, r.itemIds])).toEqual([
      ['Velgrad', 320, ['T4_BURDOCK', 'T4_EGG']],
    ]);
  });

  describe('fee, transmutation price and number of crafts', () => {
    const prices = [priceRow('T4_BURDOCK', 'Dunmoor', 1, 105, 90)];

    it('adds the fee and rounds once, after multiplying by the crafts', () => {
      // fee 0.1125 × 120 × 10 / 100 = 1.35; (165 + 1.35) × 10 = 1663.5 → 1664
      const rows = getCurrentCraftPrices(
        input({ craftItems: burdock3, prices, usageFee: 10, userProducedItemsCount: 10 }),
        reference,
      );
      // Rounding the fee to 1 before multiplying would give 1660 instead of 1664. The buy side is
      // (141 + 1.35) × 10 = 1423.5, rounded up to 1424.
      expect(rows[0]).toMatchObject({ sell: 1664, buy: 1424 });
    });

    it('adds the transmutation price per craft, the fee then coming from the item itself', () => {
      // fee 0.1125 × 16 = 1.8; (165 + 1.8 + 50) × 10 = 2168
      const rows = getCurrentCraftPrices(
        input({
          craftItems: burdock3,
          prices,
          usageFee: 100,
          transmutationPrice: 50,
          userProducedItemsCount: 10,
        }),
        reference,
      );
      // The fee uses the value 16 of T4_STEW; the burdock would have given 0.1125 × 120 = 13.5 per
      // craft. The buy side is (141 + 1.8 + 50) × 10 = 1928.
      expect(rows[0]).toMatchObject({ sell: 2168, buy: 1928 });
    });

    // A count that is missing, not a number or not above 0 falls back to one craft, so the cost
    // can't become 0, negative or NaN through it.
    it.each([undefined, 0, -2, NaN])('counts one craft for %p', (crafts) => {
      const rows = getCurrentCraftPrices(
        input({ craftItems: burdock3, prices, userProducedItemsCount: crafts }),
        reference,
      );
      expect(rows[0]).toMatchObject({ sell: 165, buy: 141 });
    });

    // Unlike a city without prices, this one stays in the list: its ingredient row exists, but a
    // total without the unknown fee would be too low to show.
    it('keeps the city with both amounts absent, and no ages, when the fee cannot be known', () => {
      const craftItems = [{ count: 1, uniqueName: 'T4_UNVALUED' }];
      const rows = getCurrentCraftPrices(
        input({
          craftItems,
          prices: [priceRow('T4_UNVALUED', 'Dunmoor', 1, 100, 50)],
          usageFee: 100,
        }),
        reference,
      );
      expect(rows).toEqual([
        {
          city: 'Dunmoor',
          itemIds: ['T4_UNVALUED'],
        },
      ]);
    });

    it('never pays a fee for a tier-2 item', () => {
      // The ingredient has no known value and the usage fee is high, yet the cost is the plain
      // 100: the tier of the crafted item settles the fee as 0 before a value is needed.
      const rows = getCurrentCraftPrices(
        input({
          uniqueName: 'T2_STEW',
          craftItems: [{ count: 1, uniqueName: 'T4_UNVALUED' }],
          prices: [priceRow('T4_UNVALUED', 'Dunmoor', 1, 100, 0)],
          usageFee: 500,
          returnRate: 0,
        }),
        reference,
      );
      expect(rows[0].sell).toBe(100);
    });
  });

  it('does not throw on rows lacking fields', () => {
    // One row lacks the city, one the prices and one everything, so no city can be priced.
    const prices = [
      { item_id: 'T4_BURDOCK', quality: 1 },
      { item_id: 'T4_BURDOCK', city: 'Dunmoor', quality: 1 },
      {},
    ];
    expect(getCurrentCraftPrices(input({ craftItems: burdock3, prices }), reference)).toEqual([]);
  });
});
