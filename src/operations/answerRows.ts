import type { MarketHistoryRow, MarketPriceRow } from '@/calculations';

// Reasons a player can read in "… happened, while trying to access …": an answer that is not the
// list the service promises, or a list whose rows lack what the tables are made of.
const unexpectedAnswer = 'An unexpected server answer';
const incompleteAnswer = 'An incomplete server answer';

type Row = Record<string, unknown>;

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isList = (value: unknown) => Array.isArray(value);

const priceFields: Record<keyof MarketPriceRow, (value: unknown) => boolean> = {
  item_id: isText,
  city: isText,
  quality: isNumber,
  sell_price_min: isNumber,
  sell_price_min_date: isText,
  buy_price_max: isNumber,
  buy_price_max_date: isText,
};

function isPriceRow(row: unknown): row is MarketPriceRow {
  if (typeof row !== 'object' || row === null) return false;
  return Object.entries(priceFields).every(([field, check]) => check((row as Row)[field]));
}

function isHistoryRow(row: unknown): row is MarketHistoryRow {
  if (typeof row !== 'object' || row === null) return false;
  const { item_id, location, quality, data } = row as Row;
  if (!isText(item_id) || !isText(location) || !isNumber(quality)) return false;
  if (typeof data !== 'object' || data === null) return false;
  const { item_count, prices_avg, timestamps } = data as Row;
  return isList(item_count) && isList(prices_avg) && isList(timestamps);
}

function rowsOf<T>(answer: unknown, isRow: (row: unknown) => row is T): T[] {
  if (!Array.isArray(answer)) throw new Error(unexpectedAnswer);
  // One damaged row makes the whole answer suspect: a table missing a city would read as "no order".
  if (!answer.every(isRow)) throw new Error(incompleteAnswer);
  return answer;
}

/** The rows of a current-prices answer; anything else fails with a reason the player can read. */
export function priceRowsOf(answer: unknown): MarketPriceRow[] {
  return rowsOf(answer, isPriceRow);
}

/** The rows of a price-history answer; anything else fails with a reason the player can read. */
export function historyRowsOf(answer: unknown): MarketHistoryRow[] {
  return rowsOf(answer, isHistoryRow);
}
