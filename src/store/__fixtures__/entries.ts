import type { MarketPriceRow } from '@/calculations';
import type { RecipeSet } from '@/data/types';
import type { ItemEntry } from '@/store/itemEntry';

export const bagRecipes: RecipeSet = {
  craftResourceList: [
    { count: 8, uniqueName: 'T4_CLOTH' },
    { count: 8, uniqueName: 'T4_LEATHER' },
  ],
  craftResourceList2: [
    { count: 8, uniqueName: 'T4_CLOTH_LEVEL2@2' },
    { count: 8, uniqueName: 'T4_LEATHER_LEVEL2@2' },
  ],
};

export function row(
  item_id: string,
  city: string,
  sell: number,
  buy = 0,
  quality = 1,
): MarketPriceRow {
  const date = '2024-05-01T10:00:00';
  return {
    item_id,
    city,
    quality,
    sell_price_min: sell,
    sell_price_min_date: date,
    buy_price_max: buy,
    buy_price_max_date: date,
  };
}

// Dunmoor has every resource of both recipes; Velgrad lacks leather, so it has no cost row.
export const bagPrices: MarketPriceRow[] = [
  row('T4_CLOTH', 'Dunmoor', 100, 90),
  row('T4_LEATHER', 'Dunmoor', 200, 150),
  row('T4_CLOTH_LEVEL2@2', 'Dunmoor', 300),
  row('T4_LEATHER_LEVEL2@2', 'Dunmoor', 400),
  row('T4_CLOTH', 'Velgrad', 110),
  row('T4_BAG', 'Dunmoor', 3000, 2500),
  row('T4_BAG', 'Velgrad', 3100),
];

/** A fresh search result of a craftable bag, as the search makes it. */
export function bagEntry(extra: Partial<ItemEntry> = {}): ItemEntry {
  return {
    uniqueName: 'T4_BAG',
    kind: 'bag',
    craftingRequirements: bagRecipes,
    recipeIndex: 0,
    craftProduce: 1,
    craftProduce2: 3,
    producedItemsCount: 1,
    ...extra,
  };
}

export function plainEntry(uniqueName: string, extra: Partial<ItemEntry> = {}): ItemEntry {
  return {
    uniqueName,
    kind: 'reg_item',
    recipeIndex: 0,
    producedItemsCount: 1,
    ...extra,
  };
}

/** The record a fresh craft check of the bag brings. */
export function freshBagRecord() {
  return {
    uniqueName: 'T4_BAG',
    prices: bagPrices,
    usageFee: 0,
    returnRate: 0.479,
    craftItems: bagRecipes.craftResourceList,
    craftPrices: [],
    checkDate: '2024-05-01T10:00:00.000Z',
  };
}
