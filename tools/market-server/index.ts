export {
  startMarketServer,
  defaultSeed,
  type MarketServer,
  type MarketServerOptions,
} from './server';
export { faultModes, type Fault, type FaultMode } from './faults';
export { marketCities, buyOrdersOnlyCity, qualities, type MarketCity } from './cities';
export type { PriceRow } from './priceModel';
export type { HistoryRow } from './historyModel';
export type { CatalogRecord } from './catalogSource';
