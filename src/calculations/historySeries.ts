import { parseDateText } from '@/calculations/time';
import type { HistoryPoint, MarketHistoryRow } from '@/calculations/types';

// Prices at or below 0, or beyond any market's reach, are misreadings, not days to draw.
const highestSoundPrice = 1e12;

const soundPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= highestSoundPrice;

/** A history row's days that can be drawn, oldest first: a readable time and a sound price. */
export function historySeries(row: MarketHistoryRow): HistoryPoint[] {
  const prices = row.data?.prices_avg;
  const times = row.data?.timestamps;
  if (!Array.isArray(prices) || !Array.isArray(times)) return [];
  const points: HistoryPoint[] = [];
  const count = Math.min(prices.length, times.length);
  for (let i = 0; i < count; i++) {
    const time = parseDateText(times[i]);
    const price = prices[i];
    if (time !== undefined && soundPrice(price)) points.push({ time, price });
  }
  return points.sort((a, b) => a.time - b.time);
}
