/*
 * Turns the item list and query of a market request into a status and a JSON body, without
 * touching the connection. Input is checked first, and a refusal travels back as an ordinary
 * answer instead of an exception, so callers must tell it apart from a result before going on.
 * Chart requests are split into a checked plan and the building of rows, so the plan's weight can
 * be looked at before the costly part starts. The clock comes from the context and is read once
 * per request.
 */
import type { MarketCatalog } from './catalogSource';
import { itemHistoryRows, type HistoryRow, type HistoryWindow } from './historyModel';
import { itemProfile, type ItemProfile } from './itemProfile';
import { parseItemList, parseListQuery } from './itemList';
import { itemPriceRows, type PriceRow, type RowFilter } from './priceModel';
import { maxChartPointsPerRequest, maxItemsPerRequest } from './requestLimits';
import { msPerDay, parseQueryDate, startOfUtcDay } from './serviceDates';

export type MarketContext = { catalog: MarketCatalog; seed: string; now: () => Date };

/** A JSON answer before it is written to the wire. */
export type JsonAnswer = { status: number; body: unknown };

const allowedTimeScales = new Set([1, 6, 24]);
const maxWindowDays = 366;
const defaultWindowDays = 7;

/**
 * Unknown names are dropped before profiling, because a profile would otherwise be made up for
 * them from fallback values. They yield no rows and no error.
 */
function knownProfiles(context: MarketContext, names: readonly string[]): ItemProfile[] {
  return names
    .filter((name) => context.catalog.kindOf(name) !== undefined)
    .map((name) => itemProfile(context.catalog, context.seed, name));
}

const badRequest = (message: string): JsonAnswer => ({
  status: 400,
  body: { error: 'Bad Request', message },
});

const tooLarge = (message: string): JsonAnswer => ({
  status: 413,
  body: { error: 'Request Too Large', message },
});

/** The asked names, or the refusal of a list longer than one request may name. */
function cappedNames(rawList: string): string[] | JsonAnswer {
  const names = parseItemList(rawList);
  if (names.length <= maxItemsPerRequest) return names;
  return tooLarge(
    `at most ${maxItemsPerRequest} items per request, this one names ${names.length}; split the list`,
  );
}

/** `/api/v2/stats/prices/{names}`; optional `locations` and `qualities` narrow the rows. */
export function pricesAnswer(
  context: MarketContext,
  rawList: string,
  query: URLSearchParams,
): JsonAnswer {
  const cities = parseListQuery(query.get('locations'));
  const qualityList = parseListQuery(query.get('qualities'))?.map(Number);
  // An absent or blank parameter stays undefined instead of becoming an empty set, so "no filter"
  // remains distinct from "nothing allowed".
  const filter: RowFilter = {
    cities: cities && new Set(cities),
    qualities: qualityList && new Set(qualityList),
  };
  const names = cappedNames(rawList);
  if (!Array.isArray(names)) return names;
  const now = context.now();
  const rows: PriceRow[] = knownProfiles(context, names).flatMap((p) =>
    itemPriceRows(context.seed, p, now, filter),
  );
  return { status: 200, body: rows };
}

/** What a chart request asks for, once it has been checked; `weight` is its names × points. */
export type ChartPlan = {
  profiles: ItemProfile[];
  window: HistoryWindow;
  now: Date;
  weight: number;
};

/** `/api/v2/stats/charts/{names}?date=M-D-YYYY&end_date=M-D-YYYY&time-scale=24`. */
export function chartsAnswer(
  context: MarketContext,
  rawList: string,
  query: URLSearchParams,
): JsonAnswer {
  const plan = chartsPlan(context, rawList, query);
  // A refusal has no `profiles` field, so this test separates the two shapes and passes the
  // refusal on unchanged.
  if (!('profiles' in plan)) return plan;
  const rows: HistoryRow[] = plan.profiles.flatMap((p) =>
    itemHistoryRows(context.seed, p, plan.window, plan.now),
  );
  return { status: 200, body: rows };
}

/** A chart request checked: the refusal it gets, or what to build. */
export function chartsPlan(
  context: MarketContext,
  rawList: string,
  query: URLSearchParams,
): JsonAnswer | ChartPlan {
  // The same moment sets the default last day and goes into the plan, so a request that straddles
  // midnight cannot mix two days.
  const now = context.now();
  const endText = query.get('end_date');
  const lastDay = endText === null ? startOfUtcDay(now) : parseQueryDate(endText);
  if (!lastDay) return badRequest(`end_date "${endText}" is not a date (month-day-year)`);
  const startText = query.get('date');
  const start =
    startText === null
      ? new Date(lastDay.getTime() - defaultWindowDays * msPerDay)
      : parseQueryDate(startText);
  if (!start) return badRequest(`date "${startText}" is not a date (month-day-year)`);
  // The last day is included, so the end is the midnight after it. With no dates given, the window
  // runs from seven days before today to the end of today: 8 days, or 8 points at time-scale 24
  // and 192 at time-scale 1.
  const end = new Date(lastDay.getTime() + msPerDay);
  if ((end.getTime() - start.getTime()) / msPerDay > maxWindowDays)
    return badRequest('the window is too long');
  // An empty value converts to 0 and text to NaN; neither is in the allowed set, so both are
  // refused.
  const timeScale = Number(query.get('time-scale') ?? 24);
  if (!allowedTimeScales.has(timeScale)) return badRequest('time-scale must be 1, 6 or 24');
  const names = cappedNames(rawList);
  if (!Array.isArray(names)) return names;
  // A start after the last day gives an empty 200 answer, not an error. Returning here also keeps
  // the point count below from being zero or negative.
  if (end <= start) return { profiles: [], window: { start, end, timeScale }, now, weight: 0 };
  const points = Math.ceil((end.getTime() - start.getTime()) / (timeScale * 3_600_000));
  // The product uses the names as asked, unknown ones included, and is checked before any profile
  // is computed, so an oversized request is refused cheaply.
  if (names.length * points > maxChartPointsPerRequest) {
    return tooLarge(
      `at most ${maxChartPointsPerRequest} item × time points per chart request, this one asks ` +
        `for ${names.length} × ${points}; ask for fewer items, a shorter window or a larger time-scale`,
    );
  }
  const window = { start, end, timeScale };
  return { profiles: knownProfiles(context, names), window, now, weight: names.length * points };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** `/api/ip`: the current time; the server keeps UTC. */
export function worldTimeAnswer(context: MarketContext): JsonAnswer {
  const now = context.now();
  const iso = now.toISOString();
  // Pads milliseconds to six fractional digits: 7 ms becomes ".007000", followed by the fixed UTC
  // offset.
  const datetime = `${iso.slice(0, 19)}.${pad(now.getUTCMilliseconds(), 3)}000+00:00`;
  const yearStart = Date.UTC(now.getUTCFullYear(), 0, 1);
  return {
    status: 200,
    body: {
      abbreviation: 'UTC',
      datetime,
      day_of_week: now.getUTCDay(),
      day_of_year: Math.floor((now.getTime() - yearStart) / msPerDay) + 1,
      dst: false,
      timezone: 'Etc/UTC',
      unixtime: Math.floor(now.getTime() / 1000),
      utc_datetime: datetime,
      utc_offset: '+00:00',
    },
  };
}
