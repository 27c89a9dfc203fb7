/** The market cities of Korvane, as the market-data service names them. */
export const marketCities = [
  'Dunmoor',
  'Frostholm',
  'Greenvale',
  'Highcrag',
  'Mirewood',
  'Velgrad',
  'Sable Market',
] as const;

export type MarketCity = (typeof marketCities)[number];
