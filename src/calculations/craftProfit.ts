import { formattedCityPrices, normalSellPrices } from '@/calculations/cityPrices';
import { craftPricesWith } from '@/calculations/craftPrices';
import { isPositiveNumber } from '@/calculations/rounding';
import type { CraftInput, CraftProfitRow, CraftReference } from '@/calculations/types';

const absentOrZero = (value: number | undefined) => value === undefined || value === 0;

function difference(revenue: number | undefined, cost: number | undefined): number | undefined {
  return revenue === undefined || cost === undefined ? undefined : revenue - cost;
}

/** Profit in percent of the cost; a cost of 0 has no percentage rather than an infinite one. */
function percentOf(profit: number | undefined, cost: number | undefined): number | undefined {
  if (profit === undefined || cost === undefined || cost === 0) return undefined;
  return (100 * profit) / cost;
}

/**
 * Profit per city of selling the crafted items at the item's lowest Normal sell order there,
 * against each cost variant. Fractions are kept; cities without a sell price or without
 * a cost row have no row.
 */
export function craftProfitWith(input: CraftInput, reference: CraftReference): CraftProfitRow[] {
  if (!input.craftItems?.length || !input.prices?.length) return [];
  const itemTable = formattedCityPrices(input.prices, input.uniqueName) ?? [];
  // The resources are bought at Normal quality, so what the craft yields sells as Normal.
  const normalSell = normalSellPrices(input.prices, input.uniqueName);
  const costs = new Map(craftPricesWith(input, reference).map((row) => [row.city, row]));
  const produced = isPositiveNumber(input.totalProducedItemsCount)
    ? input.totalProducedItemsCount
    : isPositiveNumber(input.producedItemsCount)
      ? input.producedItemsCount
      : 1;

  const table: CraftProfitRow[] = [];
  for (const cityRow of itemTable) {
    const cost = costs.get(cityRow.city);
    if (!cost) continue;
    const price = normalSell.get(cityRow.city);
    const revenue = price === undefined ? undefined : price * produced;
    const sell = difference(revenue, cost.sell);
    const buy = difference(revenue, cost.buy);
    if (absentOrZero(sell) && absentOrZero(buy)) continue;
    const row: CraftProfitRow = { city: cityRow.city };
    const sellPercent = percentOf(sell, cost.sell);
    const buyPercent = percentOf(buy, cost.buy);
    if (sell !== undefined) row.sell = sell;
    if (sellPercent !== undefined) row.sellPercent = sellPercent;
    if (buy !== undefined) row.buy = buy;
    if (buyPercent !== undefined) row.buyPercent = buyPercent;
    table.push(row);
  }
  return table;
}
