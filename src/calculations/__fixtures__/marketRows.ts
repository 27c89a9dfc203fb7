/*
 * Builds one market price row from positional values, so a test spells out only what matters to
 * it.
 */
import type { MarketPriceRow } from '@/calculations/types';

/** A current-prices row with both orders absent unless given. */
export function priceRow(
  item_id: string,
  city: string,
  quality: number,
  sell = 0,
  buy = 0,
  dates: { sell?: string; buy?: string } = {},
): MarketPriceRow {
  // Default dates name their row, such as 'Velgrad-1-sell', which shows where a date came from.
  return {
    item_id,
    city,
    quality,
    sell_price_min: sell,
    sell_price_min_date: dates.sell ?? `${city}-${quality}-sell`,
    buy_price_max: buy,
    buy_price_max_date: dates.buy ?? `${city}-${quality}-buy`,
  };
}
