/** Market cities of Korvane, in the order rows are answered. */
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

/** The one market that only takes buy orders: its sell prices are always 0. */
export const buyOrdersOnlyCity: MarketCity = 'Sable Market';

export const qualities = [1, 2, 3, 4, 5] as const;
