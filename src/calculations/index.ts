export type * from '@/calculations/types';
export { roundHalfUp } from '@/calculations/rounding';
export { groupByKey, groupByColumns } from '@/calculations/grouping';
export { formattedCityPrices, normalQuality } from '@/calculations/cityPrices';
export { formatNumber, formatPercent, percentSuffix, rateText } from '@/calculations/formatNumber';
export { getPriceHighlight, getColumnBounds } from '@/calculations/priceStyle';
export type { PriceBounds } from '@/calculations/priceStyle';
export {
  parseDateText,
  timeDifference,
  timeDifferenceDay,
  timeDifferenceMinute,
  isDataFresh,
  converSecontToMinutes,
} from '@/calculations/time';
export {
  getCraftItemsIds,
  getResourcesCraftItemsIds,
  getCraftResourcesInfo,
  fillProducedItemsCount,
  getIdsByItems,
  getDefaultReturnRateByKind,
} from '@/calculations/craftRequirements';
export type { UsageFeeInput } from '@/calculations/usageFee';
export {
  getUsageFeePerCraft,
  getCurrentCraftPrices,
  calculateCraftProfit,
  craftFiguresOf,
  fillExistingItem,
  rankCrafts,
} from '@/calculations/craftDefaults';
export {
  craftCheckInput,
  craftCheckReturnRate,
  equipmentReturnRateFor,
} from '@/calculations/craftCheckRules';
export { groupRowsByItem, rowsLookup } from '@/calculations/rowsByItem';
export type { RankedCraft } from '@/calculations/craftRanking';
export { tradeTable } from '@/calculations/tradeTable';
export { defaultOrderAge, maxOrderAgeMs, orderAgeChoices } from '@/calculations/orderAge';
export type { OrderAgeChoice } from '@/calculations/orderAge';
export type { SellBy, TradeItem, TradeRow } from '@/calculations/tradeTable';
export { formattedHistoricalPrices, windowAverage } from '@/calculations/history';
export { craftReferenceFrom } from '@/calculations/referenceFrom';
export { historySeries } from '@/calculations/historySeries';
export { chartDayLabel, chartLayout, linearScale, niceTicks } from '@/calculations/chartScale';
export type { ChartBox, ChartLayout } from '@/calculations/chartScale';
export {
  bestPriceCities,
  bestProfitCity,
  ingredientPrice,
  sortedByProfit,
} from '@/calculations/bestCities';
export type { BestPriceCities } from '@/calculations/bestCities';
export {
  decodeKeptAnswers,
  keptAnswersOf,
  keptLimits,
  noKeptAnswers,
} from '@/calculations/keptAnswers';
export type { KeptAnswers } from '@/calculations/keptAnswers';
export * from '@/calculations/alerts';
