import { createSelector, weakMapMemoize } from '@reduxjs/toolkit';
import { formattedCityPrices } from '@/calculations/cityPrices';
import type { CityPriceRow, MarketPriceRow } from '@/calculations/types';
import { selectCraftFigures } from '@/store/craftFigures';
import { isNotOlder } from '@/store/entryUpdates';
import type { ItemEntry, PlaceEntry } from '@/store/itemEntry';
import type { Place } from '@/store/listId';
import type { MarketEntry } from '@/store/marketSlice';
import type { RootState } from '@/store/store';

type Table = { rows: CityPriceRow[]; checkDate?: string };

/** An item's city table from market rows, made once per rows (or kept table) and item. */
const cityTable = weakMapMemoize(
  (
    rows: readonly MarketPriceRow[] | undefined,
    kept: CityPriceRow[] | undefined,
    uniqueName: string,
  ): CityPriceRow[] => kept ?? formattedCityPrices(rows, uniqueName) ?? [],
);

/** The newer of the tables the place takes in: price answers, and craft answers' own rows. */
function shownTable(entry: PlaceEntry, market: MarketEntry): Table | undefined {
  const { uniqueName } = market;
  const fromPrice: Table | undefined =
    entry.taken?.price && (market.priceRows || market.keptCityPrices)
      ? {
          rows: cityTable(market.priceRows, market.keptCityPrices, uniqueName),
          checkDate: market.priceCheckDate,
        }
      : undefined;
  const fromCraft: Table | undefined =
    entry.taken?.craft && market.craftRows
      ? {
          rows: cityTable(market.craftRows, undefined, uniqueName),
          checkDate: market.craftCheckDate,
        }
      : undefined;
  if (!fromPrice) return fromCraft;
  if (!fromCraft) return fromPrice;
  return isNotOlder(fromCraft.checkDate, fromPrice.checkDate) ? fromCraft : fromPrice;
}

/** The failure a place shows: details keep both kinds; a card shows the kind of its view. */
function failureOf(entry: PlaceEntry, market: MarketEntry, place: Place): Partial<ItemEntry> {
  if (place === 'details') return { priceError: market.priceError, craftError: market.craftError };
  const kind = place === 'search' ? entry.type : place;
  if (kind === 'price') return { errorMessage: market.priceError };
  if (kind === 'craft') return { errorMessage: market.craftError };
  return {};
}

/** Drops the fields left undefined, so a view reads like an entry that never had them. */
function present(fields: Partial<ItemEntry>): Partial<ItemEntry> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) kept[key] = value;
  return kept as Partial<ItemEntry>;
}

/**
 * An item as a place shows it: the place's entry (what it shows, the player's choices) with the
 * item's market data of the kinds the place has taken in. The craft costs are worked out from the
 * rows and this place's choices, never stored.
 */
function placedEntry(entry: PlaceEntry, market: MarketEntry | undefined, place: Place): ItemEntry {
  if (!market) return entry;
  const view: ItemEntry = {
    ...entry,
    ...present({
      priceLoading: market.priceLoading,
      craftLoading: market.craftLoading,
      ...failureOf(entry, market, place),
    }),
  };
  const table = shownTable(entry, market);
  if (table) {
    view.cityPrices = table.rows;
    if (table.checkDate !== undefined) view.priceCheckDate = table.checkDate;
  }
  if (entry.taken?.craft && market.craftRows) {
    view.prices = market.craftRows;
    if (market.craftCheckDate !== undefined) view.craftCheckDate = market.craftCheckDate;
    const figures = selectCraftFigures(view);
    if (figures) view.craftPrices = figures.costs;
  }
  if (entry.taken?.history) {
    if (market.history) view.historyPrices = market.history;
    if (market.historyError !== undefined) view.historyPricesErrorMessage = market.historyError;
  }
  return view;
}

// One cache entry per (entry, market data, place): a card's view is made again only when its own
// entry or its item's market data changes.
const placedOnce = weakMapMemoize(placedEntry);

function placeEntries(state: RootState, place: Place): readonly PlaceEntry[] {
  if (place === 'search') return state.search.items;
  if (place === 'price') return state.priceList.items;
  if (place === 'craft') return state.craftList.items;
  return state.details.details;
}

type Markets = Readonly<Record<string, MarketEntry | undefined>>;
type ListMemo = { entries: readonly PlaceEntry[]; markets: Markets; shown: ItemEntry[] };

// The last list each place showed. An answer changes one item's market entry and at most its
// entry in a place: only those entries are laid over again, the rest of a list of thousands of
// search results is taken over from the last list as it is.
const lastLists = new Map<Place, ListMemo>();

function shownOne(entry: PlaceEntry, markets: Markets, place: Place): ItemEntry {
  // Most search results have no market data: they are shown as they are.
  const market = markets[entry.uniqueName];
  return market ? placedOnce(entry, market, place) : entry;
}

/** The names whose market entry differs between the two. */
function changedNames(before: Markets, after: Markets): Set<string> {
  const changed = new Set<string>();
  if (before === after) return changed;
  for (const name of Object.keys(after)) if (after[name] !== before[name]) changed.add(name);
  for (const name of Object.keys(before)) if (!(name in after)) changed.add(name);
  return changed;
}

function shownList(entries: readonly PlaceEntry[], markets: Markets, place: Place): ItemEntry[] {
  const last = lastLists.get(place);
  if (last?.entries === entries && last.markets === markets) return last.shown;
  let shown: ItemEntry[];
  if (!last) shown = entries.map((entry) => shownOne(entry, markets, place));
  else {
    const changed = changedNames(last.markets, markets);
    let same = entries.length === last.shown.length;
    shown = entries.map((entry, i) => {
      const kept =
        last.entries[i] === entry && !changed.has(entry.uniqueName)
          ? last.shown[i]
          : shownOne(entry, markets, place);
      if (kept !== last.shown[i]) same = false;
      return kept;
    });
    if (same) shown = last.shown;
  }
  lastLists.set(place, { entries, markets, shown });
  return shown;
}

/**
 * The entries of a place as it shows them. The list is the same array while none of its entries
 * changed, so an answer for another item redraws no card here.
 */
export const selectPlacedEntries = createSelector(
  [
    placeEntries,
    (state: RootState) => state.market.entities,
    (_state: RootState, place: Place) => place,
  ],
  shownList,
);

/** One item as the place shows it; undefined when the place has no entry for it. */
export function selectPlacedEntry(
  state: RootState,
  place: Place,
  uniqueName: string,
): ItemEntry | undefined {
  return selectPlacedEntries(state, place).find((entry) => entry.uniqueName === uniqueName);
}
