import { craftFiguresOf, craftReferenceFrom, fillExistingItem } from '@/calculations';
import type { CraftRecord } from '@/calculations';
import type { ItemEntry } from '@/store';
import type { RecipeSet } from '@/data/types';
import { priceRow } from '../__fixtures__/marketRows';

const now = new Date('2024-05-10T12:00:00Z');
const reference = craftReferenceFrom({});

const main = [{ count: 2, uniqueName: 'T4_CLOTH' }];
const enchanted = [{ count: 2, uniqueName: 'T4_CLOTH_LEVEL1@1' }];
const recipes: RecipeSet = { craftResourceList: main, craftResourceList1: enchanted };
const prices = [
  priceRow('T4_CLOTH', 'Dunmoor', 1, 100, 0),
  priceRow('T4_CLOTH_LEVEL1@1', 'Dunmoor', 1, 300, 0),
  priceRow('T4_BAG', 'Dunmoor', 1, 1000, 0),
  priceRow('T4_BAG', 'Dunmoor', 2, 900, 800),
];

const entry: ItemEntry = {
  uniqueName: 'T4_BAG',
  kind: 'bag',
  craftingRequirements: recipes,
  craftProduce: 1,
  craftProduce1: 3,
  producedItemsCount: 1,
  transmutationPrice: 7,
  userProducedItemsCount: 2,
  totalProducedItemsCount: 2,
  craftLoading: true,
  recipeIndex: 0,
};

function record(fields: Partial<CraftRecord> = {}): CraftRecord {
  return {
    uniqueName: 'T4_BAG',
    prices,
    usageFee: 0,
    returnRate: 0,
    craftItems: main,
    craftPrices: [],
    ...fields,
  };
}

describe('fillExistingItem', () => {
  it('returns an entry of another item unchanged', () => {
    const other: ItemEntry = { uniqueName: 'T5_BAG' };
    expect(fillExistingItem(other, record(), undefined, now)).toBe(other);
    expect(fillExistingItem(entry, record(), { uniqueName: 'T5_BAG' }, now)).toBe(entry);
  });

  it('merges the record and works out the tables again', () => {
    const result = fillExistingItem(entry, record({ transmutationPrice: 99 }), entry, now);
    expect(result).toMatchObject({
      craftLoading: false,
      craftCheckDate: now.toISOString(),
      producedItemsCount: 1,
      transmutationPrice: 7,
      recipeIndex: 0,
      craftingRequirements: recipes,
      cityPrices: [
        {
          city: 'Dunmoor',
          sell: 900,
          buy: 800,
          sellDate: 'Dunmoor-2-sell',
          buyDate: 'Dunmoor-2-buy',
          sellQuality: 2,
          buyQuality: 2,
        },
      ],
    });
    // (2 × 100 + 7) × 2 crafts = 414; revenue 2 × 1000, the Normal sell order (the Good one
    // at 900 is the price table's lowest, not what the craft yields).
    expect(craftFiguresOf(result, reference)?.costs).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 414, itemIds: ['T4_CLOTH'] }),
    ]);
    expect(craftFiguresOf(result, reference)?.profits).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 2000 - 414 }),
    ]);
    expect(entry.craftLoading).toBe(true);
  });

  it("keeps the entry's chosen recipe and works its costs out with that recipe's yield", () => {
    // The record brings the main recipe and the operation's defaults; the entry is on recipe 1.
    const onSecond: ItemEntry = { ...entry, recipeIndex: 1, craftItems: enchanted };
    const result = fillExistingItem(onSecond, record(), onSecond, now);
    expect(result.recipeIndex).toBe(1);
    expect(result.craftItems).toEqual(enchanted);
    expect(result.producedItemsCount).toBe(3);
    expect(result.totalProducedItemsCount).toBe(6);
    // (2 × 300 + 7) × 2 = 1214 against 6 × 1000
    expect(craftFiguresOf(result, reference)?.profits[0]).toMatchObject({ sell: 6000 - 1214 });
  });

  it('keeps the return rate and usage fee the entry holds; defaults fill only what it lacks', () => {
    const chosen: ItemEntry = { ...entry, returnRate: 0.5, usageFee: 300 };
    const kept = fillExistingItem(chosen, record({ returnRate: 0.479, usageFee: 0 }), chosen, now);
    expect(kept).toMatchObject({ returnRate: 0.5, usageFee: 300 });
    const fresh = fillExistingItem(entry, record({ returnRate: 0.479, usageFee: 0 }), entry, now);
    expect(fresh).toMatchObject({ returnRate: 0.479, usageFee: 0 });
  });

  it.each([
    ['the main recipe', main, 0],
    ['the second recipe', enchanted, 1],
    ['an unknown recipe', [{ count: 9, uniqueName: 'T4_CLOTH' }], -1],
  ])(
    'without a chosen recipe, follows the position of %s in the record',
    (_, craftItems, position) => {
      const unchosen: ItemEntry = { ...entry, recipeIndex: undefined };
      const result = fillExistingItem(unchosen, record({ craftItems }), unchosen, now);
      expect(result.recipeIndex).toBe(position);
      expect(result.craftItems).toEqual(craftItems);
    },
  );

  it("dates prices and craft data with the held rows' own check date, else now", () => {
    const held = '2024-05-10T11:59:30.000Z';
    const answered = fillExistingItem(entry, record({ checkDate: held }), entry, now);
    expect(answered).toMatchObject({ craftCheckDate: held, priceCheckDate: held });
    expect(answered).not.toHaveProperty('checkDate');
    const fetched = fillExistingItem(entry, record(), entry, now);
    expect(fetched).toMatchObject({
      craftCheckDate: now.toISOString(),
      priceCheckDate: now.toISOString(),
    });
  });

  it('takes the record recipes when the entry has none and leaves out a missing transmutation price', () => {
    const bare: ItemEntry = { uniqueName: 'T4_BAG', kind: 'bag' };
    const result = fillExistingItem(
      bare,
      record({ craftingRequirements: recipes, transmutationPrice: 5 }),
      bare,
      now,
    );
    expect(result.craftingRequirements).toBe(recipes);
    expect(result).not.toHaveProperty('transmutationPrice');
    expect(result.recipeIndex).toBe(0);
  });

  it('keeps the entry price table when the record brings no prices', () => {
    const priced: ItemEntry = { ...entry, cityPrices: [{ city: 'Velgrad', sell: 5 }] };
    const result = fillExistingItem(priced, record({ prices: undefined }), priced, now);
    expect(result.cityPrices).toEqual([{ city: 'Velgrad', sell: 5 }]);
  });
});
