import { createSelector } from '@reduxjs/toolkit';
import { craftFiguresOf } from '@/calculations';
import type { CraftInput } from '@/calculations';

/**
 * Cost and profit per city of an entry's planned crafts, worked out from its market rows and the
 * player's choices, never stored. Memoized on those fields (rows first, so entries without rows
 * share one branch): a redraw, or an update of another field, reuses the figures.
 */
export const selectCraftFigures = createSelector(
  [
    (entry: CraftInput) => entry.prices,
    (entry: CraftInput) => entry.craftItems,
    (entry: CraftInput) => entry.uniqueName,
    (entry: CraftInput) => entry.kind,
    (entry: CraftInput) => entry.returnRate,
    (entry: CraftInput) => entry.usageFee,
    (entry: CraftInput) => entry.transmutationPrice,
    (entry: CraftInput) => entry.userProducedItemsCount,
    (entry: CraftInput) => entry.producedItemsCount,
    (entry: CraftInput) => entry.totalProducedItemsCount,
  ],
  (
    prices,
    craftItems,
    uniqueName,
    kind,
    returnRate,
    usageFee,
    transmutationPrice,
    userProducedItemsCount,
    producedItemsCount,
    totalProducedItemsCount,
  ) =>
    craftFiguresOf({
      prices,
      craftItems,
      uniqueName,
      kind,
      returnRate,
      usageFee,
      transmutationPrice,
      userProducedItemsCount,
      producedItemsCount,
      totalProducedItemsCount,
    }),
);
