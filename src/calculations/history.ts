import { groupByKey } from '@/calculations/grouping';
import { historySeries } from '@/calculations/historySeries';
import { marketPrice, roundHalfUp } from '@/calculations/rounding';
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

function cityHistoryRow(row: MarketHistoryRow): CityHistoryRow {
  const prices = row.data?.prices_avg;
  const counts = row.data?.item_count;
  const result: CityHistoryRow = { city: row.location ?? '' };
  const fields: [keyof Omit<CityHistoryRow, 'city' | 'series'>, number | undefined][] = [
    ['lastDayPrices', marketPrice(lastOf(prices))],
    ['lastDayCount', lastOf(counts)],
    ['weekPrices', windowAverage(dayPrices(prices))],
    ['weekCount', windowAverage(counts)],
  ];
  for (const [key, value] of fields) if (value !== undefined) result[key] = value;
  const series = historySeries(row);
  if (series.length > 0) result.series = series;
  return result;
}

/**
 * The item's history per quality (ascending) and city: the last day's figures and the
 * window averages. Rows without a whole-number quality cannot be placed and are skipped.
 */
export function formattedHistoricalPrices(
  rows: readonly MarketHistoryRow[] | null | undefined,
  uniqueName: string,
): HistoryRecord | undefined {
  if (!rows) return undefined;
  const own = rows.filter(
    (row): row is QualityRow => row?.item_id === uniqueName && Number.isInteger(row.quality),
  );
  const data: QualityHistory[] = groupByKey(own, 'quality').map((group) => ({
    quality: group.key,
    historicalPrices: group.items.map(cityHistoryRow),
  }));
  return { uniqueName, data };
}
