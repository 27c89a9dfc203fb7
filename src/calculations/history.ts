import { groupByKey } from '@/calculations/grouping';
import { historySeries } from '@/calculations/historySeries';
import { marketPrice, roundHalfUp } from '@/calculations/rounding';
import { parseDateText } from '@/calculations/time';
import type {
  CityHistoryRow,
  HistoryRecord,
  MarketHistoryRow,
  QualityHistory,
} from '@/calculations/types';

type QualityRow = MarketHistoryRow & { quality: number };

/** Mean taken to two decimals first, then to a whole number; none for an empty or broken list. */
export function windowAverage(values: readonly number[] | null | undefined): number | undefined {
  if (!Array.isArray(values) || values.length === 0) return undefined;
  let sum = 0;
  for (const value of values) {
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    sum += value;
  }
  return roundHalfUp(roundHalfUp(sum / values.length, 2));
}

function lastOf(values: readonly number[] | null | undefined): number | undefined {
  if (!Array.isArray(values) || values.length === 0) return undefined;
  const last = values[values.length - 1];
  return typeof last === 'number' && Number.isFinite(last) ? last : undefined;
}

/** Prices of the days that had a real one: 0, negative or absurd figures are days without. */
function dayPrices(values: readonly number[] | null | undefined): number[] | undefined {
  if (!Array.isArray(values)) return undefined;
  return values.filter((value) => marketPrice(value) !== undefined);
}

/** The days a history answer covers: the `days` calendar days that end on the day of `now`. */
export type HistoryDays = { now: Date; days: number };

type Figures = [keyof Omit<CityHistoryRow, 'city' | 'series'>, number | undefined][];

const dayMs = 86_400_000;

/** The service reads the window's dates as UTC days; the last one is the local date of `now`. */
const dayNumberOf = (now: Date) =>
  Math.floor(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / dayMs);

type Day = { day: number; price?: number; count?: number };

/** The row's points by their own times; none unless every point has a readable time. */
function datedPoints(row: MarketHistoryRow): Day[] | undefined {
  const times = row.data?.timestamps;
  const prices = row.data?.prices_avg;
  const counts = row.data?.item_count;
  if (!Array.isArray(times) || times.length === 0) return undefined;
  const points: Day[] = [];
  for (let i = 0; i < times.length; i++) {
    const time = parseDateText(times[i]);
    if (time === undefined) return undefined;
    const count = counts?.[i];
    points.push({
      day: Math.floor(time / dayMs),
      price: marketPrice(prices?.[i]),
      count: typeof count === 'number' && Number.isFinite(count) ? count : undefined,
    });
  }
  return points;
}

/**
 * Figures by calendar day: the last day is the window's last day (none when nothing traded
 * then, as the service leaves such days out), the week's count is per day of the window, and
 * the week's price is the mean of the days that had one.
 */
function datedFigures(points: readonly Day[], { now, days }: HistoryDays): Figures {
  const today = dayNumberOf(now);
  const inWindow = points.filter((p) => p.day <= today && p.day > today - days);
  const todays = inWindow.filter((p) => p.day === today);
  const last = todays[todays.length - 1];
  const traded = inWindow.reduce((sum, p) => sum + (p.count ?? 0), 0);
  const prices = inWindow.flatMap((p) => (p.price === undefined ? [] : [p.price]));
  return [
    ['lastDayPrices', last?.price],
    ['lastDayCount', last?.count],
    ['weekPrices', windowAverage(prices)],
    ['weekCount', roundHalfUp(roundHalfUp(traded / days, 2))],
  ];
}

/** Figures by position, for rows without times: the last point and the mean of the points. */
function undatedFigures(row: MarketHistoryRow): Figures {
  const prices = row.data?.prices_avg;
  const counts = row.data?.item_count;
  return [
    ['lastDayPrices', marketPrice(lastOf(prices))],
    ['lastDayCount', lastOf(counts)],
    ['weekPrices', windowAverage(dayPrices(prices))],
    ['weekCount', windowAverage(counts)],
  ];
}

function cityHistoryRow(row: MarketHistoryRow, window: HistoryDays | undefined): CityHistoryRow {
  const result: CityHistoryRow = { city: row.location ?? '' };
  const points = window ? datedPoints(row) : undefined;
  const fields = window && points ? datedFigures(points, window) : undatedFigures(row);
  for (const [key, value] of fields) if (value !== undefined) result[key] = value;
  const series = historySeries(row);
  if (series.length > 0) result.series = series;
  return result;
}

/**
 * The item's history per quality (ascending) and city: the last day's figures and the
 * window averages, by the points' own days when the window is given. Rows without a
 * whole-number quality cannot be placed and are skipped.
 */
export function formattedHistoricalPrices(
  rows: readonly MarketHistoryRow[] | null | undefined,
  uniqueName: string,
  window?: HistoryDays,
): HistoryRecord | undefined {
  if (!rows) return undefined;
  const own = rows.filter(
    (row): row is QualityRow => row?.item_id === uniqueName && Number.isInteger(row.quality),
  );
  const data: QualityHistory[] = groupByKey(own, 'quality').map((group) => ({
    quality: group.key,
    historicalPrices: group.items.map((row) => cityHistoryRow(row, window)),
  }));
  return { uniqueName, data };
}
