import { createSelector } from '@reduxjs/toolkit';
import { bestPriceCities, bestProfitCity, sortedByProfit } from '@/calculations';
import type { CityPriceRow, CraftProfitRow } from '@/calculations';

// The best cities of a table, derived from its rows and kept per table (by the rows' identity),
// so a redraw of one card or a change elsewhere reuses them.

/** Where to buy directly and where to sell to a buy order, for a table of city prices. */
export const selectBestPriceCities = createSelector(
  [(rows: readonly CityPriceRow[]) => rows],
  bestPriceCities,
);

/** The city with the highest profit, when that profit is a gain. */
export const selectBestProfitCity = createSelector(
  [(rows: readonly CraftProfitRow[]) => rows],
  bestProfitCity,
);

/** The profit rows, highest profit first. */
export const selectRowsByProfit = createSelector(
  [(rows: readonly CraftProfitRow[]) => rows],
  sortedByProfit,
);
