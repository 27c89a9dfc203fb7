import { buyOrdersOnlyCity, marketCities, qualities, type MarketCity } from './cities';
import type { ItemProfile } from './itemProfile';
import { intHash, unitHash } from './seededHash';
import { formatServiceDate, msPerMinute, noOrderDate } from './serviceDates';

/** One current-prices row, with every field the market-data service answers. */
export type PriceRow = {
  item_id: string;
  city: string;
  quality: number;
  sell_price_min: number;
  sell_price_min_date: string;
  sell_price_max: number;
  sell_price_max_date: string;
  buy_price_min: number;
  buy_price_min_date: string;
  buy_price_max: number;
  buy_price_max_date: string;
};

const qualityFactors = [1, 1.18, 1.45, 1.9, 2.8];
const maxAgeMinutes = 5 * 24 * 60;

/** Whether a city's market knows the item at all; the item's home city always does. */
export function cityListsItem(seed: string, uniqueName: string, city: MarketCity): boolean {
  const home = marketCities[intHash(seed, 0, marketCities.length - 1, uniqueName, 'home')];
  return city === home || unitHash(seed, uniqueName, city, 'listed') >= 0.12;
}

/** Typical price of one quality in one city, the centre that current orders and history spread around. */
export function cityQualityPrice(
  seed: string,
  profile: ItemProfile,
  city: MarketCity,
  quality: number,
): number {
  const cityFactor = 0.85 + 0.35 * unitHash(seed, profile.uniqueName, city, 'city');
  return profile.basePrice * cityFactor * qualityFactors[quality - 1];
}

// Skewed towards fresh: most prices are minutes to hours old, a few are days old.
function orderDate(now: Date, seed: string, ...key: (string | number)[]): string {
  const u = unitHash(seed, ...key, 'age');
  const ageMs =
    (2 + maxAgeMinutes * Math.pow(u, 5)) * msPerMinute + intHash(seed, 0, 59, ...key, 's') * 1000;
  return formatServiceDate(new Date(now.getTime() - ageMs));
}

const silver = (amount: number): number => Math.max(1, Math.round(amount));

export function priceRow(
  seed: string,
  profile: ItemProfile,
  city: MarketCity,
  quality: number,
  now: Date,
): PriceRow {
  const name = profile.uniqueName;
  const key = [name, city, quality];
  const centre =
    cityQualityPrice(seed, profile, city, quality) * (0.95 + 0.1 * unitHash(seed, ...key, 'noise'));
  const untraded = profile.singleQuality && quality > 1;
  const hasSell =
    !untraded &&
    city !== buyOrdersOnlyCity &&
    unitHash(seed, ...key, 'sell') >= 0.1 + 0.04 * (quality - 1);
  const hasBuy = !untraded && unitHash(seed, ...key, 'buy') >= 0.18 + 0.05 * (quality - 1);
  const sellMin = hasSell ? silver(centre) : 0;
  const buyMax = hasBuy
    ? silver(
        city === buyOrdersOnlyCity
          ? centre * (0.95 + 0.2 * unitHash(seed, ...key, 'bm'))
          : centre * (0.72 + 0.21 * unitHash(seed, ...key, 'spread')),
      )
    : 0;
  return {
    item_id: name,
    city,
    quality,
    sell_price_min: sellMin,
    sell_price_min_date: hasSell ? orderDate(now, seed, ...key, 'sellMin') : noOrderDate,
    sell_price_max: hasSell ? silver(sellMin * (1.1 + 1.4 * unitHash(seed, ...key, 'sellMax'))) : 0,
    sell_price_max_date: hasSell ? orderDate(now, seed, ...key, 'sellMax') : noOrderDate,
    buy_price_min: hasBuy ? silver(buyMax * (0.3 + 0.5 * unitHash(seed, ...key, 'buyMin'))) : 0,
    buy_price_min_date: hasBuy ? orderDate(now, seed, ...key, 'buyMin') : noOrderDate,
    buy_price_max: buyMax,
    buy_price_max_date: hasBuy ? orderDate(now, seed, ...key, 'buyMax') : noOrderDate,
  };
}

export type RowFilter = { cities?: ReadonlySet<string>; qualities?: ReadonlySet<number> };

/** Rows of one item: per listed city, one per quality. */
export function itemPriceRows(
  seed: string,
  profile: ItemProfile,
  now: Date,
  filter: RowFilter = {},
): PriceRow[] {
  const rows: PriceRow[] = [];
  for (const city of marketCities) {
    if (filter.cities && !filter.cities.has(city.toLowerCase())) continue;
    if (!cityListsItem(seed, profile.uniqueName, city)) continue;
    for (const quality of qualities) {
      if (filter.qualities && !filter.qualities.has(quality)) continue;
      rows.push(priceRow(seed, profile, city, quality, now));
    }
  }
  return rows;
}
