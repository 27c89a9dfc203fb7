import { groupByKey } from '@/calculations/grouping';
import { finiteOrUndefined } from '@/calculations/rounding';
import type { RowsByItem } from '@/calculations/rowsByItem';
import type { MarketPriceRow } from '@/calculations/types';
import { familyOf, hasQualities } from '@/data/itemFamily';

/** Sell through a sell order (the city whose lowest sell order is highest) or to a buy order. */
export type SellBy = 'sellOrder' | 'buyOrder';

export type TradeRow = {
  uniqueName: string;
  quality: number;
  buyCity: string;
  buyPrice: number;
  sellCity: string;
  sellPrice: number;
  /** Silver left per item after the sales tax on the sale; fractions kept. */
  margin: number;
  marginPercent: number;
};

export type TradeTable = { rows: TradeRow[]; leftOut: number };
/** An item to trade; its kind tells whether it comes in qualities. */
export type TradeItem = { uniqueName: string; kind?: string };
export type TradeOptions = { sellBy: SellBy; salesTaxPercent: number };

type Best = { city: string; price: number };

const positive = (value: number | undefined): number => {
  const price = finiteOrUndefined(value) ?? 0;
  return price > 0 ? price : 0;
};

function extreme(
  rows: readonly MarketPriceRow[],
  price: (row: MarketPriceRow) => number,
  better: (a: number, b: number) => boolean,
): Best | undefined {
  let best: Best | undefined;
  for (const row of rows) {
    const value = price(row);
    if (value === 0 || typeof row.city !== 'string') continue;
    if (!best || better(value, best.price)) best = { city: row.city, price: value };
  }
  return best;
}

/** A tax outside 0–100 % (or not a number) would invert the sale; it is held to the range. */
function clampTaxPercent(percent: number): number {
  if (!Number.isFinite(percent) || percent < 0) return 0;
  return Math.min(percent, 100);
}

/**
 * Per item and quality: buy at the lowest sell order of any city and sell at the highest
 * sell order, or to the highest buy order, after the sales tax; top margin first. The
 * quality stays the same on both sides, and goods without qualities trade at quality 1 only
 * (rows of other qualities are noise for them). Items with no such pair are counted.
 */
export function tradeTable(
  items: readonly TradeItem[],
  byItem: RowsByItem,
  { sellBy, salesTaxPercent }: TradeOptions,
): TradeTable {
  const keep = 1 - clampTaxPercent(salesTaxPercent) / 100;
  const sellPrice =
    sellBy === 'sellOrder'
      ? (row: MarketPriceRow) => positive(row.sell_price_min)
      : (row: MarketPriceRow) => positive(row.buy_price_max);
  const rows: TradeRow[] = [];
  let leftOut = 0;
  const seen = new Set<string>();
  for (const { uniqueName, kind } of items) {
    if (seen.has(uniqueName)) continue;
    seen.add(uniqueName);
    const graded = hasQualities(familyOf(kind ?? '', uniqueName));
    const own = (byItem.get(uniqueName) ?? []).filter(
      (row) => typeof row.quality === 'number' && (graded || row.quality === 1),
    );
    let found = false;
    for (const group of groupByKey(own, 'quality')) {
      const buy = extreme(
        group.items,
        (row) => positive(row.sell_price_min),
        (a, b) => a < b,
      );
      const sell = extreme(group.items, sellPrice, (a, b) => a > b);
      if (!buy || !sell) continue;
      found = true;
      const margin = sell.price * keep - buy.price;
      rows.push({
        uniqueName,
        quality: group.key as number,
        buyCity: buy.city,
        buyPrice: buy.price,
        sellCity: sell.city,
        sellPrice: sell.price,
        margin,
        marginPercent: (100 * margin) / buy.price,
      });
    }
    if (!found) leftOut += 1;
  }
  rows.sort(
    (a, b) =>
      b.margin - a.margin ||
      (a.uniqueName === b.uniqueName
        ? a.quality - b.quality
        : a.uniqueName < b.uniqueName
          ? -1
          : 1),
  );
  return { rows, leftOut };
}
