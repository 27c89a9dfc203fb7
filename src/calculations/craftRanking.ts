import { craftProfitWith } from '@/calculations/craftProfit';
import type { CraftCheckInput } from '@/calculations/craftCheckRules';
import { withoutOldOrders } from '@/calculations/orderAge';
import type { OrderAgeLimit } from '@/calculations/orderAge';
import { rowsOf } from '@/calculations/rowsByItem';
import type { RowsByItem } from '@/calculations/rowsByItem';
import type { CraftReference, MarketPriceRow } from '@/calculations/types';

export type RankedCraft = {
  uniqueName: string;
  /** Profit of one craft with the resources bought at their lowest sell orders. */
  profit: number;
  percent?: number;
};

export type CraftRanking = {
  rows: RankedCraft[];
  /** Items without a profit in the city at all: a price is missing. */
  leftOut: number;
  /** Items that have a profit there only from orders older than the age limit. */
  leftOutForAge: number;
};

function rankedIn(
  input: CraftCheckInput,
  prices: readonly MarketPriceRow[],
  city: string,
  reference: CraftReference,
): RankedCraft | undefined {
  const profitRow = craftProfitWith({ ...input, prices: [...prices] }, reference).find(
    (row) => row.city === city,
  );
  if (profitRow?.sell === undefined) return undefined;
  const ranked: RankedCraft = { uniqueName: input.uniqueName, profit: profitRow.sell };
  if (profitRow.sellPercent !== undefined) ranked.percent = profitRow.sellPercent;
  return ranked;
}

/**
 * Ranks items by the profit a craft check shows for the city, top first (ties by name), from
 * orders within the age limit only. Each item reads only its own rows and its resources' rows,
 * so the cost stays linear in the answer. Items without a profit there are counted, apart by
 * whether old orders or missing prices kept them out.
 */
export function rankCraftsWith(
  inputs: readonly CraftCheckInput[],
  byItem: RowsByItem,
  city: string,
  reference: CraftReference,
  age: OrderAgeLimit = { now: new Date() },
): CraftRanking {
  const rows: RankedCraft[] = [];
  let leftOut = 0;
  let leftOutForAge = 0;
  for (const input of inputs) {
    // A city's profit reads only that city's rows, so the others need not be walked.
    const prices = rowsOf(byItem, input.rowNames, city);
    const ranked = rankedIn(input, withoutOldOrders(prices, age), city, reference);
    if (ranked) rows.push(ranked);
    else if (age.maxAgeMs !== undefined && rankedIn(input, prices, city, reference))
      leftOutForAge += 1;
    else leftOut += 1;
  }
  rows.sort((a, b) => b.profit - a.profit || (a.uniqueName < b.uniqueName ? -1 : 1));
  return { rows, leftOut, leftOutForAge };
}
