import { groupByKey } from '@/calculations/grouping';
import { marketPrice } from '@/calculations/rounding';
import type { CityPriceRow, MarketPriceRow } from '@/calculations/types';

type CityRow = MarketPriceRow & { city: string };

const priceOf = (value: number | undefined): number => marketPrice(value) ?? 0;

function cityRow(city: string, rows: readonly MarketPriceRow[]): CityPriceRow {
  let sellHolder = rows[0];
  let buyHolder = rows[0];
  for (const row of rows) {
    const sell = priceOf(row.sell_price_min);
    const candidate = priceOf(sellHolder.sell_price_min);
    // While no sell order is known every row takes over, so the date follows the last row.
    if (candidate === 0 || (sell > 0 && sell < candidate)) sellHolder = row;
    if (priceOf(row.buy_price_max) > priceOf(buyHolder.buy_price_max)) buyHolder = row;
  }
  const sell = priceOf(sellHolder.sell_price_min);
  const buy = priceOf(buyHolder.buy_price_max);
  const result: CityPriceRow = { city };
  if (sell > 0) result.sell = sell;
  if (buy > 0) result.buy = buy;
  // An absent price has no age to show.
  if (sell > 0 && sellHolder.sell_price_min_date !== undefined)
    result.sellDate = sellHolder.sell_price_min_date;
  if (buy > 0 && buyHolder.buy_price_max_date !== undefined)
    result.buyDate = buyHolder.buy_price_max_date;
  return result;
}

/**
 * One row per city with the item's lowest sell and highest buy order over all qualities,
 * in the order of the cities' first rows. Cities without any order are left out;
 * rows without a city cannot be placed and are skipped.
 */
export function formattedCityPrices(
  prices: readonly MarketPriceRow[] | null | undefined,
  uniqueName: string,
): CityPriceRow[] | undefined {
  if (!prices) return undefined;
  const own = prices.filter(
    (row): row is CityRow => row?.item_id === uniqueName && typeof row.city === 'string',
  );
  const table: CityPriceRow[] = [];
  for (const group of groupByKey(own, 'city')) {
    const row = cityRow(group.key, group.items);
    if (row.sell !== undefined || row.buy !== undefined) table.push(row);
  }
  return table;
}
