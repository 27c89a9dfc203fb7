import { normalQuality } from '@/calculations/cityPrices';
import { groupByKey } from '@/calculations/grouping';
import { withoutOldOrders } from '@/calculations/orderAge';
import type { OrderAgeLimit } from '@/calculations/orderAge';
import { marketPrice } from '@/calculations/rounding';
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

export type TradeTable = {
  rows: TradeRow[];
  /** Items with no order to buy or none to sell to in another city. */
  leftOut: number;
  /** Items that would trade only on orders older than the age limit. */
  leftOutForAge: number;
};
/** An item to trade; its kind tells whether it comes in qualities. */
export type TradeItem = { uniqueName: string; kind?: string };
export type TradeOptions = { sellBy: SellBy; salesTaxPercent: number; age?: OrderAgeLimit };

type CityRow = MarketPriceRow & { city: string };
type Pricing = { keep: number; salePrice: (row: MarketPriceRow) => number };

const orderPrice = (value: number | undefined): number => marketPrice(value) ?? 0;

/** A tax outside 0–100 % (or not a number) would invert the sale; it is held to the range. */
function clampTaxPercent(percent: number): number {
  if (!Number.isFinite(percent) || percent < 0) return 0;
  return Math.min(percent, 100);
}

/**
 * The best trade within one quality: buy at a sell order in one city, sell in another, the
 * highest margin after tax first (ties keep the earlier pair); none unless the margin is above 0.
 */
function bestPair(
  uniqueName: string,
  quality: number,
  rows: readonly CityRow[],
  { keep, salePrice }: Pricing,
): TradeRow | undefined {
  let best: TradeRow | undefined;
  for (const buyRow of rows) {
    const buyPrice = orderPrice(buyRow.sell_price_min);
    if (buyPrice === 0) continue;
    for (const sellRow of rows) {
      const sellPrice = salePrice(sellRow);
      if (sellPrice === 0 || sellRow.city === buyRow.city) continue;
      const margin = sellPrice * keep - buyPrice;
      if (margin <= 0 || (best && margin <= best.margin)) continue;
      best = {
        uniqueName,
        quality,
        buyCity: buyRow.city,
        buyPrice,
        sellCity: sellRow.city,
        sellPrice,
        margin,
        marginPercent: (100 * margin) / buyPrice,
      };
    }
  }
  return best;
}

/** Whether any quality has an order to buy and one to sell to in another city. */
function hasPair(groups: readonly { items: CityRow[] }[], pricing: Pricing): boolean {
  return groups.some(({ items }) =>
    items.some(
      (buy) =>
        orderPrice(buy.sell_price_min) > 0 &&
        items.some((sell) => sell.city !== buy.city && pricing.salePrice(sell) > 0),
    ),
  );
}

function qualityGroups(rows: readonly MarketPriceRow[]) {
  const placed = rows.filter((row): row is CityRow => typeof row.city === 'string');
  return groupByKey(placed, 'quality');
}

/**
 * Per item and quality: buy at a sell order in one city and sell in another, at a sell order or
 * to a buy order, after the sales tax; top margin first, only trades that gain. Both sides are
 * orders of one quality, and goods without qualities trade at Normal only (rows of other
 * qualities are noise for them). Orders older than the age limit do not count. Items with no
 * pair of orders are counted, apart by whether old orders or missing prices kept them out.
 */
export function tradeTable(
  items: readonly TradeItem[],
  byItem: RowsByItem,
  { sellBy, salesTaxPercent, age }: TradeOptions,
): TradeTable {
  const pricing: Pricing = {
    keep: 1 - clampTaxPercent(salesTaxPercent) / 100,
    salePrice:
      sellBy === 'sellOrder'
        ? (row) => orderPrice(row.sell_price_min)
        : (row) => orderPrice(row.buy_price_max),
  };
  const rows: TradeRow[] = [];
  let leftOut = 0;
  let leftOutForAge = 0;
  const seen = new Set<string>();
  for (const { uniqueName, kind } of items) {
    if (seen.has(uniqueName)) continue;
    seen.add(uniqueName);
    const graded = hasQualities(familyOf(kind ?? '', uniqueName));
    const own = (byItem.get(uniqueName) ?? []).filter(
      (row) => typeof row.quality === 'number' && (graded || row.quality === normalQuality),
    );
    const recent = qualityGroups(age ? withoutOldOrders(own, age) : own);
    if (!hasPair(recent, pricing)) {
      if (age?.maxAgeMs !== undefined && hasPair(qualityGroups(own), pricing)) leftOutForAge += 1;
      else leftOut += 1;
      continue;
    }
    for (const group of recent) {
      const row = bestPair(uniqueName, group.key as number, group.items, pricing);
      if (row) rows.push(row);
    }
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
  return { rows, leftOut, leftOutForAge };
}
