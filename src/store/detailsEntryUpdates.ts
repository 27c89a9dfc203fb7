import { fillProducedItemsCount } from '@/calculations';
import { getInfoByUniqueName } from '@/data';
import type { DatedCraftRecord } from '@/store/requestTypes';
import { withCraftRecord } from '@/store/entryUpdates';
import type { ItemEntry, PlaceEntry } from '@/store/itemEntry';

// Recipes and yields read the same in every locale.
const defaultLocale = 'EN-US';
const produceFields = ['craftProduce', 'craftProduce1', 'craftProduce2', 'craftProduce3'] as const;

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
export function withRecipeFieldsOf<T extends PlaceEntry>(entry: T, arg: string | ItemEntry): T {
  if (typeof arg === 'string') return entry;
  const next: T = { ...entry };
  for (const field of recipeFields) {
    if (arg[field] !== undefined) Object.assign(next, { [field]: arg[field] });
  }
  next.producedItemsCount = fillProducedItemsCount(next);
  return next;
}

/**
 * A details entry made from a craft record the slice had no entry for (an answer that arrived
 * after the focus moved on). The record lacks the item's kind and yields; they come from the
 * catalog, so the costs and profit are the same as for an entry that was in place.
 */
export function entryFromCraftRecord(record: DatedCraftRecord): PlaceEntry {
  const info = getInfoByUniqueName(record.uniqueName, defaultLocale);
  const base: PlaceEntry = { uniqueName: record.uniqueName };
  if (info.uniqueName !== undefined) {
    base.kind = info.kind;
    if (info.craftingRequirements) base.craftingRequirements = info.craftingRequirements;
    for (const field of produceFields) {
      if (info[field] !== undefined) base[field] = info[field];
    }
    if (info.transmutationPrice !== undefined) base.transmutationPrice = info.transmutationPrice;
  }
  return withCraftRecord(base, record, base);
}
