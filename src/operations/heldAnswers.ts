import { isDataFresh } from '@/calculations';
import type { CraftInput, MarketPriceRow } from '@/calculations';
import { selectCraftFigures } from '@/store/craftFigures';
import type { ItemEntry } from '@/store/itemEntry';
import { selectPlacedEntry } from '@/store/placedEntries';
import type { RootState } from '@/store/store';

// The one place that decides whether what is held answers or a request goes out. An answer
// younger than the freshness window (`isDataFresh`) answers; an older or missing one is fetched.

export type HeldRows = { prices: MarketPriceRow[]; checkDate: string };

type HeldPrices = Pick<ItemEntry, 'cityPrices' | 'priceCheckDate' | 'priceLoading'>;
type HeldCraft = Pick<ItemEntry, 'uniqueName' | 'craftPrices' | 'craftCheckDate' | 'craftLoading'> &
  CraftInput;

/** A search card's price check is answered by a fresh table with at least one city. */
export function cardPricesHeld(entry: HeldPrices, now?: Date): boolean {
  return (entry.cityPrices?.length ?? 0) > 0 && isDataFresh(entry.priceCheckDate, now);
}

/** A search card's craft check is answered by fresh craft rows. */
export function cardCraftHeld(entry: HeldCraft, now?: Date): boolean {
  return (entry.craftPrices?.length ?? 0) > 0 && isDataFresh(entry.craftCheckDate, now);
}

/** A details screen's prices need nothing while on their way, or held (even empty) and fresh. */
export function detailsPricesHeld(held: HeldPrices, now?: Date): boolean {
  if (held.priceLoading === true) return true;
  return held.cityPrices !== undefined && isDataFresh(held.priceCheckDate, now);
}

/** A details screen's craft tab needs nothing while it has costs that are fresh or on their way. */
export function detailsCraftHeld(held: HeldCraft, now?: Date): boolean {
  const costs = selectCraftFigures(held)?.costs;
  if (!costs || costs.length === 0) return false;
  return held.craftLoading === true || isDataFresh(held.craftCheckDate, now);
}

/**
 * The market rows a search result's craft check fetched, while they are fresh. Only the rows are
 * handed on: the choices made on that search result (recipe, return rate, fee) belong to its own
 * place, never to another one asking for the same item.
 */
export function freshHeldRows(state: RootState, uniqueName: string): HeldRows | undefined {
  const held = selectPlacedEntry(state, 'search', uniqueName);
  if (!held?.prices || held.craftCheckDate === undefined) return undefined;
  if (!isDataFresh(held.craftCheckDate)) return undefined;
  return { prices: held.prices, checkDate: held.craftCheckDate };
}

/** Held ranking rows: per name, its rows and when they arrived. */
export type HeldRankingRows = {
  rowsByName: Readonly<Record<string, unknown>>;
  checkDates: Readonly<Record<string, string>>;
};

/**
 * The names a ranking must ask for: those without fresh rows, unless asked for within the window
 * (then they are on their way, or failed a moment ago). `askedAt` is when each name was last asked.
 */
export function rankingNamesDue(
  wanted: readonly string[],
  held: HeldRankingRows,
  askedAt: ReadonlyMap<string, number>,
  now: number,
): string[] {
  return wanted.filter((name) => {
    if (name in held.rowsByName && isDataFresh(held.checkDates[name], new Date(now))) return false;
    const at = askedAt.get(name);
    return at === undefined || isDataFresh(new Date(at), new Date(now)) === false;
  });
}

/**
 * Whether a refresh press goes out: only with something to refresh and no cool-down running.
 * While the cool-down runs, what the last request brought stands.
 */
export function refreshPressGoesOut(press: { size: number; coolingDown: boolean }): boolean {
  return press.size > 0 && !press.coolingDown;
}

/** What a refresh button has seen of the request it watches. */
export type CoolDownWatch = { loadSeen: boolean };

/**
 * A change of the watched loading flag: a load seen to begin that has changed again starts the
 * cool-down, whoever started the load. The flag being true marks the load as seen.
 */
export function coolDownOnLoading(
  watch: CoolDownWatch,
  loading: boolean,
): CoolDownWatch & { starts: boolean } {
  return { loadSeen: watch.loadSeen || loading, starts: watch.loadSeen };
}

/**
 * The stored names a list must make entries for and fetch. While the list holds at least as many
 * entries as names its held entries answer, even when the names differ (a removal shortens
 * both); otherwise the names without an entry.
 */
export function listNamesToCreate(
  listed: readonly string[],
  held: readonly { uniqueName: string }[],
): string[] {
  if (listed.length <= held.length) return [];
  const present = new Set(held.map((entry) => entry.uniqueName));
  return listed.filter((name) => !present.has(name));
}
