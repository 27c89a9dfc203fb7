import {
  calculateCraftProfit,
  fillProducedItemsCount,
  formattedCityPrices,
  getCurrentCraftPrices,
} from '@/calculations';
import type { CraftRecord } from '@/operations/operationTypes';
import type { ItemEntry } from '@/store/itemEntry';
import { nowIso } from '@/store/entryUpdates';

const recipeFields = [
  'craftingRequirements',
  'craftProduce',
  'craftProduce1',
  'craftProduce2',
  'craftProduce3',
  'transmutationPrice',
  'kind',
] as const;

/**
 * The recipe fields a craft request's argument brings: an entry gives its own, a bare unique name
 * gives none, so an existing entry keeps what it had.
 */
export function withRecipeFieldsOf(entry: ItemEntry, arg: string | ItemEntry): ItemEntry {
  if (typeof arg === 'string') return entry;
  const next: ItemEntry = { ...entry };
  for (const field of recipeFields) {
    if (arg[field] !== undefined) Object.assign(next, { [field]: arg[field] });
  }
  next.producedItemsCount = fillProducedItemsCount(next);
  return next;
}

/** A details entry made from a craft record the slice had no entry for. */
export function entryFromCraftRecord(record: CraftRecord): ItemEntry {
  return {
    ...record,
    craftLoading: false,
    cityPrices: formattedCityPrices(record.prices, record.uniqueName),
    returnRateCraftPrices: getCurrentCraftPrices(record),
    returnRateProfit: calculateCraftProfit(record),
    craftCheckDate: nowIso(),
    craftingRequirements: record.craftingRequirements,
    activeReceipt: 0,
  };
}
