import { getColumnBounds } from '@/calculations/priceStyle';
import { marketPrice } from '@/calculations/rounding';
import type { CityPriceRow, CraftProfitRow, MarketPriceRow } from '@/calculations/types';

export type BestPriceCities = { lowestSell?: string; highestBuy?: string };

/**
 * Where to buy directly (the lowest sell order) and where to sell to a buy order (the highest
 * buy order): the first city holding it, and only when the cities differ on that price.
 */
export function bestPriceCities(rows: readonly CityPriceRow[]): BestPriceCities {
  const sell = getColumnBounds(rows.map((row) => row.sell));
  const buy = getColumnBounds(rows.map((row) => row.buy));
  const result: BestPriceCities = {};
  if (sell.lowest !== undefined && sell.lowest !== sell.highest)
    result.lowestSell = rows.find((row) => row.sell === sell.lowest)?.city;
  if (buy.highest !== undefined && buy.lowest !== buy.highest)
    result.highestBuy = rows.find((row) => row.buy === buy.highest)?.city;
  return result;
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A city's better profit of buying directly and buying through orders; absent without either. */
function bestProfitOf(row: CraftProfitRow): number | undefined {
  const amounts = [row.sell, row.buy].filter(isAmount);
  return amounts.length === 0 ? undefined : Math.max(...amounts);
}

/** The first city with the highest profit, when that profit is a gain. */
export function bestProfitCity(rows: readonly CraftProfitRow[]): string | undefined {
  let best: CraftProfitRow | undefined;
  let bestValue = 0;
  for (const row of rows) {
    const value = bestProfitOf(row);
    if (value !== undefined && value > bestValue) {
      best = row;
      bestValue = value;
    }
  }
  return best?.city;
}

/** The rows by profit, highest first; rows without a profit last, ties in list order. */
export function sortedByProfit(rows: readonly CraftProfitRow[]): CraftProfitRow[] {
  const keyed = rows.map((row, index) => ({ row, index, value: bestProfitOf(row) }));
  keyed.sort((a, b) => {
    if (a.value === undefined || b.value === undefined)
      return a.value === b.value ? a.index - b.index : a.value === undefined ? 1 : -1;
    return b.value - a.value || a.index - b.index;
  });
  return keyed.map((entry) => entry.row);
}

export type IngredientPrice = { sell?: number; buy?: number };

/** A resource's quality-1 prices in one city, as the craft cost reads them; absent for no order (≤ 0 or above 10¹²). */
export function ingredientPrice(
  prices: readonly MarketPriceRow[] | null | undefined,
  uniqueName: string,
  city: string | undefined,
): IngredientPrice {
  const row = prices?.find((r) => r?.item_id === uniqueName && r.city === city && r.quality === 1);
  const result: IngredientPrice = {};
  const sell = marketPrice(row?.sell_price_min);
  const buy = marketPrice(row?.buy_price_max);
  if (sell !== undefined) result.sell = sell;
  if (buy !== undefined) result.buy = buy;
  return result;
}
