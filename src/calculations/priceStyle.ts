import type { PriceHighlight } from '@/calculations/types';

export type PriceBounds = { lowest?: number; highest?: number };

const isPresentPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The lowest and highest of a column's present, non-zero prices; none for an empty column. */
export function getColumnBounds(values: readonly (number | null | undefined)[]): PriceBounds {
  let lowest: number | undefined;
  let highest: number | undefined;
  for (const value of values) {
    if (!isPresentPrice(value)) continue;
    if (lowest === undefined || value < lowest) lowest = value;
    if (highest === undefined || value > highest) highest = value;
  }
  return { lowest, highest };
}

/** Which highlight a price gets within its column. */
export function getPriceHighlight(
  price: number | null | undefined,
  lowest: number | undefined,
  highest: number | undefined,
): PriceHighlight {
  if (!isPresentPrice(price) || lowest === undefined || highest === undefined) return 'plain';
  if (lowest === highest) return 'plain';
  if (price === lowest) return 'lowest';
  if (price === highest) return 'highest';
  return 'plain';
}
