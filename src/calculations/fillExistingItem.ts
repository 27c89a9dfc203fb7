import type { Ingredient } from '@/data/types';
import type { ItemEntry } from '@/store';
import { formattedCityPrices } from '@/calculations/cityPrices';
import { craftPricesWith } from '@/calculations/craftPrices';
import { craftProfitWith } from '@/calculations/craftProfit';
import { fillProducedItemsCount, recipesOf } from '@/calculations/craftRequirements';
import { isPositiveNumber } from '@/calculations/rounding';
import type { CraftRecord, CraftReference } from '@/calculations/types';

function sameRecipe(a: readonly Ingredient[], b: readonly Ingredient[]): boolean {
  return (
    a.length === b.length &&
    a.every((x, i) => x?.uniqueName === b[i]?.uniqueName && x?.count === b[i]?.count)
  );
}

/** Position of the recipe that the record uses; -1 when none matches, 0 without recipes. */
function recipePosition(entry: ItemEntry, craftItems: readonly Ingredient[] | undefined): number {
  if (!entry.craftingRequirements) return 0;
  if (!craftItems) return -1;
  return recipesOf(entry.craftingRequirements).findIndex((recipe) =>
    sameRecipe(recipe, craftItems),
  );
}

/** Copies the fields the record holds; a field that is undefined is not present. */
function mergePresent(entry: ItemEntry, record: CraftRecord): ItemEntry {
  const merged: ItemEntry = { ...entry };
  const target = merged as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) target[key] = value;
  }
  return merged;
}

/**
 * Applies a craft record to a list entry when it is the entry the record is for
 * (`forEntry`, else the record's own unique name); any other entry comes back unchanged.
 */
export function fillExistingItemWith(
  entry: ItemEntry,
  record: CraftRecord,
  forEntry: { uniqueName: string } | undefined,
  now: Date,
  reference: CraftReference,
): ItemEntry {
  const uniqueName = forEntry?.uniqueName ?? record.uniqueName;
  if (entry.uniqueName !== uniqueName) return entry;

  const position = recipePosition(entry, record.craftItems);
  const merged = mergePresent(entry, record);
  const producedItemsCount = fillProducedItemsCount(merged);
  merged.craftLoading = false;
  merged.loading = false;
  merged.producedItemsCount = producedItemsCount;
  // The total follows the produce count of the recipe now in use.
  if (isPositiveNumber(merged.userProducedItemsCount)) {
    merged.totalProducedItemsCount = merged.userProducedItemsCount * producedItemsCount;
  }
  // The entry's transmutation price stays, and the costs are worked out with it.
  if (entry.transmutationPrice === undefined) delete merged.transmutationPrice;
  else merged.transmutationPrice = entry.transmutationPrice;
  const cityPrices = formattedCityPrices(record.prices, record.uniqueName);
  if (cityPrices) merged.cityPrices = cityPrices;
  merged.returnRateCraftPrices = craftPricesWith(merged, reference);
  merged.returnRateProfit = craftProfitWith(merged, reference);
  merged.craftCheckDate = now.toISOString();
  const requirements = entry.craftingRequirements ?? record.craftingRequirements;
  if (requirements !== undefined) merged.craftingRequirements = requirements;
  const chosen = record.activeReceipt;
  merged.activeReceipt = typeof chosen === 'number' && chosen !== 0 ? chosen : position;
  return merged;
}
