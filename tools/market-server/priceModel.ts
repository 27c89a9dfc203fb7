import { buyOrdersOnlyCity, marketCities, qualities, type MarketCity } from './cities';
import { cityListsItem, walkKey, type ItemProfile } from './itemProfile';
import { msPerHour, walkFactor } from './marketWalk';
import { keyHash, unitAt } from './seededHash';
import { formatServiceDate, noOrderDate } from './serviceDates';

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

const qualityFactors = [1, 1.15, 1.35, 1.75, 2.6];
// Better qualities are rarer on both sides, and buyers of them rarer still.
const sellPresence = [1, 0.7, 0.45, 0.2, 0.07];
const buyPresence = [1, 0.3, 0.1, 0.04, 0.015];

/** Typical price of one quality in one city before the walk, the centre orders and history spread around. */
export function cityQualityPrice(profile: ItemProfile, city: MarketCity, quality: number): number {
  return profile.centres[city] * qualityFactors[quality - 1];
}

type Renewal = { at: number; slot: number };

// Renewals fall once per period, each at its own point in the first 60 % of its slot, so the gaps
// between them vary from 0.4 to 1.6 periods and the last one can be found from the clock alone.
function lastRenewal(key: number, nowMs: number, periodHours: number): Renewal {
  const period = periodHours * msPerHour;
  const offset = unitAt(key, -1) * period;
  const renewal = (slot: number): Renewal => ({
    slot,
    at: offset + (slot + 0.6 * unitAt(key, slot)) * period,
  });
  const current = renewal(Math.floor((nowMs - offset) / period));
  return current.at <= nowMs ? current : renewal(current.slot - 1);
}

const silver = (amount: number): number => Math.max(1, Math.round(amount));

type Order = { price: number; date: string; spread: number };

/** The standing order of one side: its price and date as of its last renewal, or none. */
function standingOrder(
  seed: string,
  profile: ItemProfile,
  city: MarketCity,
  quality: number,
  side: 'sell' | 'buy',
  now: Date,
): Order | null {
  const key = keyHash(seed, profile.uniqueName, city, quality, side);
  const period = profile.renewHours * (1 + 0.5 * (quality - 1));
  const { at, slot } = lastRenewal(key, now.getTime(), period);
  const presence = (side === 'sell' ? sellPresence : buyPresence)[quality - 1];
  const base = side === 'sell' ? 0.45 + 0.53 * profile.liquidity : 0.3 + 0.6 * profile.liquidity;
  if (unitAt(key, slot + 0x4000_0000) >= base * presence) return null;
  const noise = unitAt(key, slot + 0x2000_0000);
  const level =
    cityQualityPrice(profile, city, quality) * walkFactor(walkKey(seed, profile, city), at);
  const price =
    side === 'sell'
      ? level * (0.97 + 0.06 * noise)
      : level * (city === buyOrdersOnlyCity ? 0.5 + 0.2 * noise : 0.66 + 0.22 * noise);
  return {
    price: silver(price),
    date: formatServiceDate(new Date(at)),
    spread: unitAt(key, slot + 0x1000_0000),
  };
}

/**
 * Each side was set at its own renewal, so the walk may have lifted the buy above the sell that
 * stands now; a buyer never bids more than the seller asks, so the bid stays one silver under it.
 */
function underSell(buy: Order | null, sell: Order | null): Order | null {
  if (!buy || !sell || buy.price < sell.price) return buy;
  return sell.price > 1 ? { ...buy, price: sell.price - 1 } : null;
}

function priceRow(
  seed: string,
  profile: ItemProfile,
  city: MarketCity,
  quality: number,
  now: Date,
): PriceRow {
  const traded = !profile.singleQuality || quality === 1;
  const sell =
    traded && city !== buyOrdersOnlyCity
      ? standingOrder(seed, profile, city, quality, 'sell', now)
      : null;
  const buy = underSell(
    traded ? standingOrder(seed, profile, city, quality, 'buy', now) : null,
    sell,
  );
  return {
    item_id: profile.uniqueName,
    city,
    quality,
    sell_price_min: sell ? sell.price : 0,
    sell_price_min_date: sell ? sell.date : noOrderDate,
    sell_price_max: sell ? silver(sell.price * (1.1 + 1.4 * sell.spread)) : 0,
    sell_price_max_date: sell ? sell.date : noOrderDate,
    buy_price_min: buy ? silver(buy.price * (0.3 + 0.5 * buy.spread)) : 0,
    buy_price_min_date: buy ? buy.date : noOrderDate,
    buy_price_max: buy ? buy.price : 0,
    buy_price_max_date: buy ? buy.date : noOrderDate,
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
    if (!cityListsItem(seed, profile, city)) continue;
    for (const quality of qualities) {
      if (filter.qualities && !filter.qualities.has(quality)) continue;
      rows.push(priceRow(seed, profile, city, quality, now));
    }
  }
  return rows;
}
