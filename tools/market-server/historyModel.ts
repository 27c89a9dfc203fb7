import { marketCities, qualities, type MarketCity } from './cities';
import { cityListsItem, walkKey, type ItemProfile } from './itemProfile';
import { msPerHour, walkFactor } from './marketWalk';
import { cityQualityPrice } from './priceModel';
import { keyHash, unitAt } from './seededHash';
import { formatServiceDate } from './serviceDates';

/** One price-history row: the series of one item, city and quality. */
export type HistoryRow = {
  location: string;
  item_id: string;
  quality: number;
  data: { timestamps: string[]; prices_avg: number[]; item_count: number[] };
};

export type HistoryWindow = {
  /** First moment of the window (midnight UTC of the first day). */
  start: Date;
  /** End of the window, exclusive (midnight UTC after the last day). */
  end: Date;
  /** Hours between data points: 24 is one point per day. */
  timeScale: number;
};

// Fewer of the better qualities change hands.
const qualityVolume = [1, 0.45, 0.2, 0.07, 0.02];

// The hours of a bucket whose walk levels make its average price: up to four, evenly spread.
function sampleHours(startMs: number, timeScale: number, lastMs: number): number[] {
  const count = Math.min(4, timeScale);
  const hours: number[] = [];
  for (let i = 0; i < count; i++) {
    const at = startMs + ((i + 0.5) * timeScale * msPerHour) / count;
    if (at <= lastMs) hours.push(at);
  }
  return hours.length > 0 ? hours : [lastMs];
}

type Bucket = { start: number; stamp: string; walk: number; elapsed: number };

// Points are keyed by their absolute time, so overlapping windows agree on every shared point;
// the bucket that holds the clock counts only the trades of its elapsed part.
function buckets(window: HistoryWindow, now: Date, key: number): Bucket[] {
  const step = window.timeScale * msPerHour;
  const last = Math.min(window.end.getTime() - 1, now.getTime());
  const list: Bucket[] = [];
  for (let at = window.start.getTime(); at <= last; at += step) {
    const samples = sampleHours(at, window.timeScale, now.getTime());
    const walk = samples.reduce((sum, t) => sum + walkFactor(key, t), 0) / samples.length;
    list.push({
      start: at,
      stamp: formatServiceDate(new Date(at)),
      walk,
      elapsed: Math.min(1, (now.getTime() - at) / step),
    });
  }
  return list;
}

/** History rows of one item in one city inside the window; empty series are left out. */
export function cityHistoryRows(
  seed: string,
  profile: ItemProfile,
  city: MarketCity,
  window: HistoryWindow,
  now: Date,
): HistoryRow[] {
  const rows: HistoryRow[] = [];
  if (!cityListsItem(seed, profile, city)) return rows;
  const cityBuckets = buckets(window, now, walkKey(seed, profile, city));
  for (const quality of qualities) {
    if (profile.singleQuality && quality > 1) continue;
    const centre = cityQualityPrice(profile, city, quality);
    const perBucket = (profile.dailyVolume * qualityVolume[quality - 1] * window.timeScale) / 24;
    const key = keyHash(seed, profile.uniqueName, city, quality, 'history');
    const data: HistoryRow['data'] = { timestamps: [], prices_avg: [], item_count: [] };
    for (const bucket of cityBuckets) {
      const hour = Math.floor(bucket.start / msPerHour);
      const expected = perBucket * bucket.elapsed * (0.6 + 0.8 * unitAt(key, hour));
      // A bucket without trades is missing, as often as few expected trades make it.
      if (expected < 0.5 || unitAt(key, hour + 0x2000_0000) < Math.exp(-expected)) continue;
      const noise = 0.98 + 0.04 * unitAt(key, hour + 0x1000_0000);
      data.timestamps.push(bucket.stamp);
      data.prices_avg.push(Math.max(1, Math.round(centre * bucket.walk * noise)));
      data.item_count.push(Math.max(1, Math.round(expected)));
    }
    if (data.timestamps.length > 0)
      rows.push({ location: city, item_id: profile.uniqueName, quality, data });
  }
  return rows;
}

/** History rows of one item inside the window, never past the server's clock; empty series are left out. */
export function itemHistoryRows(
  seed: string,
  profile: ItemProfile,
  window: HistoryWindow,
  now: Date,
): HistoryRow[] {
  return marketCities.flatMap((city) => cityHistoryRows(seed, profile, city, window, now));
}
