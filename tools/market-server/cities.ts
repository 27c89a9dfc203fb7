// The app's own city list, so the market and the app always name the same cities.
import { marketCities } from '../../src/data/marketCities';

export { marketCities };

export type MarketCity = (typeof marketCities)[number];

/** The one market that only takes buy orders: its sell prices are always 0. */
export const buyOrdersOnlyCity: MarketCity = 'Sable Market';

export const qualities = [1, 2, 3, 4, 5] as const;
