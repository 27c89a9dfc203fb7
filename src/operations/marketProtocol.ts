import { config } from '@/config';

export type HistoryWindow = { date: string; endDate: string };

const historyDays = 7;
/** Calendar days a history answer covers: the current one and the seven before it. */
export const historyDayCount = historyDays + 1;
const historyTimeScale = 24;

// Unique names are only [A-Z0-9_@]; anything else is escaped so that a tampered stored name cannot
// reshape the path or the query. "@" stays as it is, as the service expects.
function pathName(uniqueName: string): string {
  return encodeURIComponent(uniqueName).replace(/%40/g, '@');
}

/** The item list of a path: the names in the caller's order, joined with "," alone. */
export function joinUniqueNames(uniqueNames: string | readonly string[]): string {
  const names = typeof uniqueNames === 'string' ? uniqueNames.split(',') : uniqueNames;
  return names.map(pathName).join(',');
}

/** Month-day-year of the local calendar day, without leading zeros: 3-5-2022. */
export function formatMonthDayYear(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}

/** The seven-day window that ends on the local calendar day of `now`. */
export function historyWindow(now: Date): HistoryWindow {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - historyDays);
  return { date: formatMonthDayYear(start), endDate: formatMonthDayYear(now) };
}

export function currentPricesUrl(uniqueNames: string | readonly string[]): string {
  return `${config.marketDataBaseUrl}/api/v2/stats/prices/${joinUniqueNames(uniqueNames)}`;
}

export function historyPricesUrl(
  uniqueNames: string | readonly string[],
  window: HistoryWindow,
): string {
  const query = `date=${window.date}&end_date=${window.endDate}&time-scale=${historyTimeScale}`;
  return `${config.marketDataBaseUrl}/api/v2/stats/charts/${joinUniqueNames(uniqueNames)}?${query}`;
}

export function worldTimeUrl(): string {
  return `${config.worldTimeBaseUrl}/api/ip`;
}
