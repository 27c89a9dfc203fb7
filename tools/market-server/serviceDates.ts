// Date texts as the market-data service writes them: UTC, second precision, no zone suffix.

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "YYYY-MM-DDTHH:MM:SS" in UTC, without a zone. */
export function formatServiceDate(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** The date the service writes for an order it has never seen. */
export const noOrderDate = '0001-01-01T00:00:00';

export const msPerDay = 86_400_000;

function utcDay(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  const valid =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return valid ? date : null;
}

/**
 * Reads a query date as midnight UTC: month-day-year ("3-5-2022", leading zeros allowed) or
 * ISO year-month-day ("2022-03-05"). Anything else, or an impossible day, is null.
 */
export function parseQueryDate(text: string): Date | null {
  const mdy = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (mdy) return utcDay(Number(mdy[3]), Number(mdy[1]), Number(mdy[2]));
  const ymd = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (ymd) return utcDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  return null;
}

/** Midnight UTC of the day that holds the given moment. */
export function startOfUtcDay(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}
