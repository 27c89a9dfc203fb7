export { startMarketServer, type MarketServer } from './server';
export { type FaultMode } from './faults';
export { marketCities } from './cities';
export type { PriceRow } from './priceModel';
export type { HistoryRow } from './historyModel';
