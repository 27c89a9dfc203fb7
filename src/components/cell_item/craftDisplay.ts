import type { Ingredient } from '@/data/types';
import { isRefinable, isTransmutable } from '@/data';
import type { TranslationKey } from '@/i18n';
import { returnRateTableFor } from '@/components/common/popups/returnRateTable';

const royalTokenMarker = 'TOKEN_ROYAL';

/** "Recipe 1", "Recipe 2" for two recipes; the shorter "Rec 1" … once there are more. */
export function recipeTabLabel(
  index: number,
  recipeCount: number,
  t: (key: TranslationKey) => string,
): string {
  return `${recipeCount > 2 ? t('craft.recipeShort') : t('craft.recipe')} ${index + 1}`;
}

/**
 * How a rate reads in its kind's table: the first row whose regular or focus value is the rate,
 * regular first. A rate outside the table (it should not happen) reads as its own percentage.
 */
export function returnRateDisplayValue(rate: number, kind: string | null | undefined): string {
  for (const row of returnRateTableFor(kind)) {
    if (row.regular.value === rate) return row.regular.displayValue;
    if (row.focus.value === rate) return row.focus.displayValue;
  }
  return String(Math.round(rate * 1000) / 10);
}

/** Transmutation and recipes with a royal token get nothing back, so no rate can be chosen. */
export function showsReturnRate(
  kind: string | null | undefined,
  craftItems: readonly Ingredient[] | undefined,
): boolean {
  if (isTransmutable(kind)) return false;
  return !(craftItems ?? []).some((item) => item.uniqueName.includes(royalTokenMarker));
}

/** Title of the craft cost table by kind. */
export function craftPriceTitleKey(kind: string | null | undefined): TranslationKey {
  if (isRefinable(kind)) return 'craft.refiningPrice';
  if (isTransmutable(kind)) return 'craft.transmutationPrice';
  return 'craft.craftPrice';
}

/** Items made by all planned crafts, or by one craft while no count is set. */
export function producedItemsShown(entry: {
  totalProducedItemsCount?: number;
  producedItemsCount?: number;
}): number {
  const total = entry.totalProducedItemsCount;
  if (typeof total === 'number' && Number.isFinite(total) && total !== 0) return total;
  return entry.producedItemsCount ?? 1;
}

/** Units of one resource for all planned crafts; no count (or 0) means one craft. */
export function resourceCountShown(
  count: number,
  userProducedItemsCount: number | null | undefined,
): number {
  const crafts =
    typeof userProducedItemsCount === 'number' &&
    Number.isFinite(userProducedItemsCount) &&
    userProducedItemsCount !== 0
      ? userProducedItemsCount
      : 1;
  return count * crafts;
}
