import { craftProfitWith } from '@/calculations/craftProfit';
import type { CraftCheckInput } from '@/calculations/craftCheckRules';
import { rowsOf } from '@/calculations/rowsByItem';
import type { RowsByItem } from '@/calculations/rowsByItem';
import type { CraftReference } from '@/calculations/types';

export type RankedCraft = {
  uniqueName: string;
  /** Profit of one craft with the resources bought at their lowest sell orders. */
  profit: number;
  percent?: number;
};

export type CraftRanking = { rows: RankedCraft[]; leftOut: number };

/**
 * Ranks items by the profit a craft check shows for the city, top first (ties by name).
 * Each item reads only its own rows and its resources' rows, so the cost stays linear in
 * the answer. Items without a profit there (a price missing) are counted, not ranked.
 */
export function rankCraftsWith(
  inputs: readonly CraftCheckInput[],
  byItem: RowsByItem,
  city: string,
  reference: CraftReference,
): CraftRanking {
  const rows: RankedCraft[] = [];
  let leftOut = 0;
  for (const input of inputs) {
    // A city's profit reads only that city's rows, so the others need not be walked.
    const prices = rowsOf(byItem, input.rowNames, city);
    const profitRow = craftProfitWith({ ...input, prices }, reference).find(
      (row) => row.city === city,
    );
    if (profitRow?.sell === undefined) {
      leftOut += 1;
      continue;
    }
    const ranked: RankedCraft = { uniqueName: input.uniqueName, profit: profitRow.sell };
    if (profitRow.sellPercent !== undefined) ranked.percent = profitRow.sellPercent;
    rows.push(ranked);
  }
  rows.sort((a, b) => b.profit - a.profit || (a.uniqueName < b.uniqueName ? -1 : 1));
  return { rows, leftOut };
}
