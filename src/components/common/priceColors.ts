import { getPriceHighlight } from '@/calculations';
import type { AgeStyle, PriceHighlight } from '@/calculations';
import { colors } from '@/theme';

export type PriceTextStyle = { color: string; fontWeight: 'bold' };

const highlightColors: Record<PriceHighlight, string> = {
  plain: colors.pricePlain,
  lowest: colors.priceLowest,
  highest: colors.priceHighest,
};

/** Bold text style of a price cell: lowest green, highest red, everything else black. */
export function getPriceStyle(
  price: number | null | undefined,
  lowest: number | undefined,
  highest: number | undefined,
): PriceTextStyle {
  return { color: highlightColors[getPriceHighlight(price, lowest, highest)], fontWeight: 'bold' };
}

const ageColors: Record<AgeStyle, string> = {
  0: colors.ageDays,
  1: colors.ageHours,
  2: colors.ageMinutes,
};

/** Colour of a price age class from `timeDifference`. */
export function getAgeColor(style: AgeStyle): string {
  return ageColors[style];
}
