export type * from '@/calculations/types';
export { roundHalfUp } from '@/calculations/rounding';
export { groupByKey, groupByColumns } from '@/calculations/grouping';
export type { Group } from '@/calculations/grouping';
export { formattedCityPrices } from '@/calculations/cityPrices';
export { formatNumber } from '@/calculations/formatNumber';
export { getPriceHighlight, getColumnBounds } from '@/calculations/priceStyle';
export type { PriceBounds } from '@/calculations/priceStyle';
export {
  parseDateText,
  timeDifference,
  timeDifferenceDay,
  timeDifferenceMinute,
  isDataFresh,
  converSecontToMinutes,
  defaultAgeTexts,
} from '@/calculations/time';
export {
  getCraftItemsIds,
  getResourcesCraftItemsIds,
  getCraftResourcesInfo,
  fillProducedItemsCount,
  getIdsByItems,
  getDefaultReturnRateByKind,
  recipesOf,
} from '@/calculations/craftRequirements';
export { noReturnRateMarkers, hasNoReturnRate } from '@/calculations/noReturnRateMarkers';
export { usageFeeWith } from '@/calculations/usageFee';
export type { UsageFeeInput } from '@/calculations/usageFee';
export { defaultCraftReference } from '@/calculations/craftReference';
export { craftPricesWith } from '@/calculations/craftPrices';
export { craftProfitWith } from '@/calculations/craftProfit';
export { fillExistingItemWith } from '@/calculations/fillExistingItem';
export {
  getUsageFeePerCraft,
  getCurrentCraftPrices,
  calculateCraftProfit,
  fillExistingItem,
  rankCrafts,
} from '@/calculations/craftDefaults';
export { craftCheckInput, equipmentReturnRateFor } from '@/calculations/craftCheckRules';
export type { CraftCheckInput, CraftCheckSource } from '@/calculations/craftCheckRules';
export { groupRowsByItem, rowsLookup, rowsOf } from '@/calculations/rowsByItem';
export type { RowsByItem } from '@/calculations/rowsByItem';
export type { CraftRanking, RankedCraft } from '@/calculations/craftRanking';
export { tradeTable } from '@/calculations/tradeTable';
export type {
  SellBy,
  TradeItem,
  TradeOptions,
  TradeRow,
  TradeTable,
} from '@/calculations/tradeTable';
export { formattedHistoricalPrices, windowAverage } from '@/calculations/history';
export { craftReferenceFrom } from '@/calculations/referenceFrom';
export { historySeries } from '@/calculations/historySeries';
export { chartDayLabel, chartLayout, linearScale, niceTicks } from '@/calculations/chartScale';
export type {
  ChartBox,
  ChartLayout,
  ChartLine,
  ChartPoint,
  ChartSeries,
  Extent,
  LinearScale,
} from '@/calculations/chartScale';
export {
  bestPriceCities,
  bestProfitCity,
  bestProfitOf,
  ingredientPrice,
  sortedByProfit,
} from '@/calculations/bestCities';
export type { BestPriceCities, IngredientPrice } from '@/calculations/bestCities';
