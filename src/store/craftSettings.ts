import type { PayloadAction } from '@reduxjs/toolkit';
import { fillProducedItemsCount } from '@/calculations';
import type { PlaceEntry } from '@/store/itemEntry';
import { updateEntry } from '@/store/entryUpdates';

// The four craft settings the search, craft list and details slices each offer on their entries.

export type ReturnRatePayload = { uniqueName: string; returnRate: number };
export type UsageFeePayload = { uniqueName: string; usageFee: number };
export type RecipePayload = { uniqueName: string; recipeIndex: number };
/** `count` may be missing or not a number when the input was left empty. */
export type ProducedItemsCountPayload = { uniqueName: string; count?: number | null };

function withReturnRate(entry: PlaceEntry, returnRate: number): PlaceEntry {
  return { ...entry, returnRate };
}

function withUsageFee(entry: PlaceEntry, usageFee: number): PlaceEntry {
  return { ...entry, usageFee };
}

/** Switches to the recipe at `recipeIndex` (the recipe set's property order). */
function withRecipe(entry: PlaceEntry, recipeIndex: number): PlaceEntry {
  const recipes = entry.craftingRequirements ? Object.values(entry.craftingRequirements) : [];
  const craftItems = recipes[recipeIndex] ?? entry.craftItems;
  const changed = { ...entry, recipeIndex, craftItems };
  const producedItemsCount = fillProducedItemsCount(changed);
  // The total follows the produce of the recipe now in use, or the profit would count the old one.
  const crafts = entry.userProducedItemsCount;
  const total =
    typeof crafts === 'number' && crafts > 0
      ? { totalProducedItemsCount: crafts * producedItemsCount }
      : {};
  return { ...changed, producedItemsCount, ...total };
}

/** An empty or non-numeric count is kept as absent: the calculations then plan one craft. */
function withProducedItemsCount(entry: PlaceEntry, count: number | null | undefined): PlaceEntry {
  const crafts = typeof count === 'number' && Number.isFinite(count) ? count : undefined;
  const perCraft = entry.producedItemsCount ?? 1;
  return {
    ...entry,
    userProducedItemsCount: crafts,
    totalProducedItemsCount: crafts === undefined ? undefined : crafts * perCraft,
  };
}

type Change<P> = (entry: PlaceEntry, payload: P) => PlaceEntry;

/** The four case reducers for a slice whose entries live at `items(state)`. */
export function craftSettingReducers<S>(items: (state: S) => PlaceEntry[]) {
  const reducer =
    <P extends { uniqueName: string }>(change: Change<P>) =>
    (state: S, action: PayloadAction<P>) => {
      updateEntry(items(state), action.payload.uniqueName, (entry) =>
        change(entry, action.payload),
      );
    };
  return {
    changeItemReturnRate: reducer<ReturnRatePayload>((entry, p) =>
      withReturnRate(entry, p.returnRate),
    ),
    changeItemUsageFee: reducer<UsageFeePayload>((entry, p) => withUsageFee(entry, p.usageFee)),
    changeRecipe: reducer<RecipePayload>((entry, p) => withRecipe(entry, p.recipeIndex)),
    changeProducedItemsCount: reducer<ProducedItemsCountPayload>((entry, p) =>
      withProducedItemsCount(entry, p.count),
    ),
  };
}
