import type { Ingredient } from '@/data/types';
import { formattedCityPrices } from '@/calculations/cityPrices';
import { fillProducedItemsCount, recipesOf } from '@/calculations/craftRequirements';
import { isPositiveNumber } from '@/calculations/rounding';
import type { CraftedItem, CraftRecord } from '@/calculations/types';

function sameRecipe(a: readonly Ingredient[], b: readonly Ingredient[]): boolean {
  return (
    a.length === b.length &&
    a.every((x, i) => x?.uniqueName === b[i]?.uniqueName && x?.count === b[i]?.count)
  );
}

/** Position of the recipe that the record uses; -1 when none matches, 0 without recipes. */
function recipePosition(entry: CraftedItem, craftItems: readonly Ingredient[] | undefined): number {
  if (!entry.craftingRequirements) return 0;
  if (!craftItems) return -1;
  return recipesOf(entry.craftingRequirements).findIndex((recipe) =>
    sameRecipe(recipe, craftItems),
  );
}

/** Copies the fields the record holds; a field that is undefined is not present. */
function mergePresent<T extends CraftedItem>(
  entry: T,
  record: CraftRecord,
): T & { checkDate?: string } {
  const merged: T & { checkDate?: string } = { ...entry };
  const target = merged as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) target[key] = value;
  }
  return merged;
}

/** The recipe the entry chose, when its recipe set has one at that position. */
function chosenRecipe(entry: CraftedItem, recipes: readonly Ingredient[][]): number | undefined {
  const chosen = entry.recipeIndex;
  return typeof chosen === 'number' && recipes[chosen] !== undefined ? chosen : undefined;
}

/**
 * Applies a craft record to a list entry when it is the entry the record is for
 * (`forEntry`, else the record's own unique name); any other entry comes back unchanged.
 *
 * A record brings prices and the operation's defaults. The player's choices on the entry (recipe,
 * return rate, usage fee, number of crafts) stay, so the costs worked out from the entry
 * (`craftFiguresOf`) are for exactly those: the recipe tab marked is always the recipe whose
 * costs are shown. The defaults fill in only
 * what the entry has not chosen yet.
 */
export function fillExistingItemWith<T extends CraftedItem>(
  entry: T,
  record: CraftRecord,
  forEntry: { uniqueName: string } | undefined,
  now: Date,
): T {
  const uniqueName = forEntry?.uniqueName ?? record.uniqueName;
  if (entry.uniqueName !== uniqueName) return entry;

  const requirements = entry.craftingRequirements ?? record.craftingRequirements;
  const recipes = recipesOf(requirements);
  const chosen = chosenRecipe(entry, recipes);
  const merged = mergePresent(entry, record);
  delete merged.checkDate;
  if (requirements !== undefined) merged.craftingRequirements = requirements;
  if (chosen !== undefined) {
    merged.recipeIndex = chosen;
    merged.craftItems = recipes[chosen];
  } else {
    merged.craftItems = record.craftItems ?? entry.craftItems;
    merged.recipeIndex = recipePosition(merged, merged.craftItems);
  }
  if (entry.returnRate !== undefined) merged.returnRate = entry.returnRate;
  if (entry.usageFee !== undefined) merged.usageFee = entry.usageFee;
  const producedItemsCount = fillProducedItemsCount(merged);
  merged.craftLoading = false;
  merged.errorMessage = null;
  merged.producedItemsCount = producedItemsCount;
  // The total follows the produce count of the recipe now in use.
  if (isPositiveNumber(merged.userProducedItemsCount)) {
    merged.totalProducedItemsCount = merged.userProducedItemsCount * producedItemsCount;
  }
  // The entry's transmutation price stays, and the costs are worked out with it.
  if (entry.transmutationPrice === undefined) delete merged.transmutationPrice;
  else merged.transmutationPrice = entry.transmutationPrice;
  // Rows held from an earlier fetch keep their own date, so their age reads true.
  const checkDate = record.checkDate ?? now.toISOString();
  const cityPrices = formattedCityPrices(record.prices, record.uniqueName);
  if (cityPrices) {
    merged.cityPrices = cityPrices;
    merged.priceCheckDate = checkDate;
  }
  merged.craftCheckDate = checkDate;
  return merged;
}
