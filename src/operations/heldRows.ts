import { isDataFresh } from '@/calculations';
import type { MarketPriceRow } from '@/calculations';
import type { RootState } from '@/store/store';

export type HeldRows = { prices: MarketPriceRow[]; checkDate: string };

/**
 * The market rows a search result's craft check fetched, while they are younger than the
 * freshness window. Only the rows are handed on: the choices made on that search result (recipe,
 * return rate, fee) belong to its own screen, never to another one asking for the same item.
 */
export function freshHeldRows(state: RootState, uniqueName: string): HeldRows | undefined {
  const held = state.search.items.find((entry) => entry.uniqueName === uniqueName);
  if (!held?.prices || held.craftCheckDate === undefined) return undefined;
  if (!isDataFresh(held.craftCheckDate)) return undefined;
  return { prices: held.prices, checkDate: held.craftCheckDate };
}
