import { marketCities, qualities } from './cities';
import type { ItemProfile } from './itemProfile';
import { cityListsItem, cityQualityPrice } from './priceModel';
import { unitHash } from './seededHash';
import { formatServiceDate, msPerDay } from './serviceDates';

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

// Points are keyed by their absolute time, so overlapping windows agree on every shared point.
function seriesPoint(
  seed: string,
  profile: ItemProfile,
  city: string,
  quality: number,
  at: number,
  centre: number,
) {
  const key = [profile.uniqueName, city, quality, at];
  if (unitHash(seed, ...key, 'gap') < 0.08) return null;
  const day = at / msPerDay;
  const phase = 6.283 * unitHash(seed, profile.uniqueName, city, quality, 'phase');
  const swing = 0.08 * Math.sin(day / 3 + phase) + 0.12 * (unitHash(seed, ...key, 'avg') - 0.5);
  const volume = 600 / Math.pow(profile.tier, 1.5) / Math.pow(1.8, quality - 1);
  return {
    price: Math.max(1, Math.round(centre * (1 + swing))),
    count: Math.max(1, Math.round(volume * (0.2 + 1.6 * unitHash(seed, ...key, 'count')))),
  };
}

function traded(seed: string, profile: ItemProfile, quality: number, city: string): boolean {
  if (profile.singleQuality) return quality === 1;
  return quality < 3 || unitHash(seed, profile.uniqueName, city, quality, 'history') >= 0.25;
}

/** History rows of one item inside the window, never past the server's clock; empty series are left out. */
export function itemHistoryRows(
  seed: string,
  profile: ItemProfile,
  window: HistoryWindow,
  now: Date,
): HistoryRow[] {
  const step = window.timeScale * 3_600_000;
  const last = Math.min(window.end.getTime() - 1, now.getTime());
  const rows: HistoryRow[] = [];
  for (const city of marketCities) {
    if (!cityListsItem(seed, profile.uniqueName, city)) continue;
    for (const quality of qualities) {
      if (!traded(seed, profile, quality, city)) continue;
      const centre = cityQualityPrice(seed, profile, city, quality);
      const data: HistoryRow['data'] = { timestamps: [], prices_avg: [], item_count: [] };
      for (let at = window.start.getTime(); at <= last; at += step) {
        const point = seriesPoint(seed, profile, city, quality, at, centre);
        if (!point) continue;
        data.timestamps.push(formatServiceDate(new Date(at)));
        data.prices_avg.push(point.price);
        data.item_count.push(Math.max(1, Math.round((point.count * window.timeScale) / 24)));
      }
      if (data.timestamps.length > 0)
        rows.push({ location: city, item_id: profile.uniqueName, quality, data });
    }
  }
  return rows;
}
