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
type ListMemo = {
  place: Place;
  markets: Markets;
  shown: ItemEntry[];
  indexOf?: Map<string, number>;
};

// The last list made from each place's entries. An answer changes one item's market entry: only
// the entries of the items whose market data changed are laid over again, so a list of
// thousands of search results costs as much as the items answered, not as the list.
const lastLists = new WeakMap<readonly PlaceEntry[], ListMemo>();

function shownOne(entry: PlaceEntry, markets: Markets, place: Place): ItemEntry {
  // Most search results have no market data: they are shown as they are.
  const market = markets[entry.uniqueName];
  return market ? placedOnce(entry, market, place) : entry;
}

function shownList(entries: readonly PlaceEntry[], markets: Markets, place: Place): ItemEntry[] {
  const memo = lastLists.get(entries);
  if (!memo || memo.place !== place) {
    const shown = entries.map((entry) => shownOne(entry, markets, place));
    lastLists.set(entries, { place, markets, shown });
    return shown;
  }
  if (memo.markets === markets) return memo.shown;
  const indexOf = (memo.indexOf ??= new Map(entries.map((entry, i) => [entry.uniqueName, i])));
  let shown = memo.shown;
  for (const name of new Set([...Object.keys(markets), ...Object.keys(memo.markets)])) {
    if (markets[name] === memo.markets[name]) continue;
    const index = indexOf.get(name);
    if (index === undefined) continue;
    const next = shownOne(entries[index], markets, place);
    if (next === shown[index]) continue;
    if (shown === memo.shown) shown = [...shown];
    shown[index] = next;
  }
  lastLists.set(entries, { place, markets, shown, indexOf });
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
