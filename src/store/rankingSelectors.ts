import { createSelector, createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import {
  craftCheckInput,
  maxOrderAgeMs,
  parseDateText,
  rankCrafts,
  rowsLookup,
  tradeTable,
} from '@/calculations';
import type { SellBy, TradeItem } from '@/calculations';
import { inFamilyAndTiers, itemsOfFamily } from '@/data';
import type { ItemFamily, TierRange } from '@/data';
import { failuresOf } from '@/store/chunkFailures';
import type { RootState } from '@/store/store';

// The ranking screens' rows and figures, derived from the held ranking rows and the choice the
// screen's address names; nothing here is stored.

// Where the ranking rows and their arrival dates live: every ranking figure reads them through
// these two alone.
const selectRankingRowsByName = (state: RootState) => state.rankingPrices.rowsByName;
const selectRankingCheckDates = (state: RootState) => state.rankingPrices.checkDates;

/** The held ranking rows as a lookup by unique name. */
const selectRankingRows = createSelector([selectRankingRowsByName], rowsLookup);

/** The held rows per name, as the fetch decision reads them. */
export const selectHeldRankingRows = createSelector(
  [selectRankingRowsByName, selectRankingCheckDates],
  (rowsByName, checkDates) => ({ rowsByName, checkDates }),
);

export const selectRankingLoading = (state: RootState) => state.rankingPrices.loading;

// Each ranking screen is drawn once at a time; its figures keep their last result only, so
// orders are aged again whenever the rows, the choice or the age limit change.
const createLastResultSelector = createSelectorCreator({ memoize: lruMemoize });

const selectMaxAge = (state: RootState) => state.settings.rankingMaxAge;

export type CraftRankingChoice = { city: string; family: ItemFamily; tiers: TierRange };
type CraftArgs = [state: RootState, choice: CraftRankingChoice, catalogReady: boolean];

/** The craft checks of every craftable item of the family and tiers; none before the catalog. */
const selectCraftRankingInputs = createLastResultSelector(
  [
    (...[, choice]: CraftArgs) => choice.family,
    (...[, choice]: CraftArgs) => choice.tiers.from,
    (...[, choice]: CraftArgs) => choice.tiers.to,
    (...[, , catalogReady]: CraftArgs) => catalogReady,
  ],
  (family, from, to, catalogReady) =>
    catalogReady ? itemsOfFamily(family, { from, to }, true).map(craftCheckInput) : [],
);

/** The names whose rows the craft ranking reads: each item and its resources, once. */
export const selectCraftRankingNames = createLastResultSelector(
  [selectCraftRankingInputs],
  (inputs) => [...new Set(inputs.flatMap((input) => input.rowNames))],
);

/** The family's crafts ranked by profit in the chosen city, from orders within the age limit. */
export const selectCraftRanking = createLastResultSelector(
  [
    selectCraftRankingInputs,
    selectRankingRows,
    (...[, choice]: CraftArgs) => choice.city,
    selectMaxAge,
  ],
  (inputs, rows, city, maxAge) =>
    rankCrafts(inputs, rows, city, { maxAgeMs: maxOrderAgeMs(maxAge), now: new Date() }),
);

export type TradeRankingChoice = { family?: ItemFamily; tiers: TierRange; sellBy: SellBy };
type TradeArgs = [state: RootState, choice: TradeRankingChoice, catalogReady: boolean];

/** The price list's items: the only read of where the list keeps them. */
const selectPriceListItems = (state: RootState) => state.priceList.items;

const tradeFamily = (...[, choice]: TradeArgs) => choice.family;
const tradeFrom = (...[, choice]: TradeArgs) => choice.tiers.from;
const tradeTo = (...[, choice]: TradeArgs) => choice.tiers.to;

/** The price list's items, narrowed to the chosen family and tiers when one is chosen. */
const selectTradeListItems = createLastResultSelector(
  [selectPriceListItems, tradeFamily, tradeFrom, tradeTo],
  (items, family, from, to): TradeItem[] =>
    items
      .map(({ uniqueName, kind }) => ({ uniqueName, kind }))
      .filter((item) => !family || inFamilyAndTiers(item, family, { from, to })),
);

/** The items a trade table covers: the price list's, then the chosen family's. */
const selectTradeItems = createLastResultSelector(
  [selectTradeListItems, tradeFamily, tradeFrom, tradeTo, (...[, , ready]: TradeArgs) => ready],
  (listItems, family, from, to, catalogReady): TradeItem[] => {
    const chosen =
      family && catalogReady
        ? itemsOfFamily(family, { from, to }).map((r) => ({
            uniqueName: r.UniqueName,
            kind: r.kind,
          }))
        : [];
    return [...listItems, ...chosen];
  },
);

/** The names whose rows the trade table reads, once each. */
export const selectTradeNames = createLastResultSelector([selectTradeItems], (items) => [
  ...new Set(items.map((item) => item.uniqueName)),
]);

/** Where to buy and where to sell each item, by margin after the sales tax. */
export const selectTradeTable = createLastResultSelector(
  [
    selectTradeItems,
    selectRankingRows,
    (...[, choice]: TradeArgs) => choice.sellBy,
    (state: RootState) => state.settings.salesTax,
    selectMaxAge,
  ],
  (items, rows, sellBy, salesTax, maxAge) =>
    tradeTable(items, rows, {
      sellBy,
      salesTaxPercent: salesTax,
      age: { maxAgeMs: maxOrderAgeMs(maxAge), now: new Date() },
    }),
);

// Both ranking screens may be open at once with their own names: these keep a result per list
// of names.

/** The failures of the given names only: another choice's missing prices are not this one's. */
export const selectRankingFailuresOf = createSelector(
  [
    (state: RootState) => state.rankingPrices.failures,
    (_: RootState, names: readonly string[]) => names,
  ],
  (failures, names) => {
    const shown = new Set(names);
    return failuresOf(failures, (name) => shown.has(name));
  },
);

/** The check date of the oldest rows among the names; none while no name has rows. */
export const selectRankingPricesDate = createSelector(
  [selectRankingCheckDates, (_: RootState, names: readonly string[]) => names],
  (checkDates, names) => {
    let oldest: { date: string; time: number } | undefined;
    for (const name of names) {
      const date = checkDates[name];
      const time = parseDateText(date);
      if (date === undefined || time === undefined) continue;
      if (!oldest || time < oldest.time) oldest = { date, time };
    }
    return oldest?.date;
  },
);
