import { groupByKey } from '@/calculations/grouping';
import { marketPrice } from '@/calculations/rounding';
import type { CityPriceRow, MarketPriceRow } from '@/calculations/types';

type CityRow = MarketPriceRow & { city: string };

/** The quality every craft's resources are bought at, and so the one its product is sold at. */
export const normalQuality = 1;

const priceOf = (value: number | undefined): number => marketPrice(value) ?? 0;

/** A quality worth naming beside a price: any but Normal; rows without one count as Normal. */
function namedQuality(row: MarketPriceRow): number | undefined {
  const quality = row.quality;
  return typeof quality === 'number' && quality !== normalQuality ? quality : undefined;
}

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
  // An absent price has no age to show, nor a quality.
  if (sell > 0 && sellHolder.sell_price_min_date !== undefined)
    result.sellDate = sellHolder.sell_price_min_date;
  if (buy > 0 && buyHolder.buy_price_max_date !== undefined)
    result.buyDate = buyHolder.buy_price_max_date;
  const sellQuality = sell > 0 ? namedQuality(sellHolder) : undefined;
  const buyQuality = buy > 0 ? namedQuality(buyHolder) : undefined;
  if (sellQuality !== undefined) result.sellQuality = sellQuality;
  if (buyQuality !== undefined) result.buyQuality = buyQuality;
  return result;
}

/**
 * One row per city with the item's lowest sell and highest buy order over all qualities,
 * in the order of the cities' first rows; a price from another quality than Normal names it.
 * Cities without any order are left out; rows without a city cannot be placed and are skipped.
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

/**
 * Per city, the item's lowest Normal-quality sell order: what the items a craft yields sell for.
 * Rows without a quality count as Normal; cities without a Normal sell order are absent.
 */
export function normalSellPrices(
  prices: readonly MarketPriceRow[] | null | undefined,
  uniqueName: string,
): Map<string, number> {
  const lowest = new Map<string, number>();
  for (const row of prices ?? []) {
    if (row?.item_id !== uniqueName || typeof row.city !== 'string') continue;
    if (namedQuality(row) !== undefined) continue;
    const sell = marketPrice(row.sell_price_min);
    if (sell === undefined) continue;
    const held = lowest.get(row.city);
    if (held === undefined || sell < held) lowest.set(row.city, sell);
  }
  return lowest;
}
