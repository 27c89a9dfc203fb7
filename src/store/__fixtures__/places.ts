/*
 * Builds whole store states for reducer tests and reads entries back out of them. rootWith takes
 * complete entries, split divides each into the part its place keeps and a market record, and both
 * go into a copy of a base state. reduceRoot then applies actions to that state, and shown joins
 * the two parts again through the placed-entry selector.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { placeFieldsOf, withTaken } from '@/store/entryUpdates';
import type { ItemEntry, PlaceEntry } from '@/store/itemEntry';
import type { Place } from '@/store/listId';
import type { MarketEntry } from '@/store/marketSlice';
import { selectPlacedEntry } from '@/store/placedEntries';
import { rootReducer } from '@/store/store';
import type { RootState } from '@/store/store';

export const emptyRoot = (): RootState => rootReducer(undefined, { type: 'test/init' });

export const reduceRoot = (state: RootState, action: UnknownAction): RootState =>
  rootReducer(state, action);

/** The market data an entry written the old way holds, and the entry as its place keeps it. */
function split(item: ItemEntry, place: Place): { entry: PlaceEntry; market?: MarketEntry } {
  let entry = placeFieldsOf(item);
  const market: MarketEntry = { uniqueName: item.uniqueName };
  if (item.cityPrices) {
    market.keptCityPrices = item.cityPrices;
    // The rows now live in the market record, so the entry gets a taken mark in their stead; craft
    // rows and history below follow the same pairing.
    entry = withTaken(entry, 'price');
  }
  if (item.priceCheckDate) market.priceCheckDate = item.priceCheckDate;
  if (item.prices) {
    market.craftRows = item.prices;
    entry = withTaken(entry, 'craft');
  }
  if (item.craftCheckDate) market.craftCheckDate = item.craftCheckDate;
  if (item.historyPrices) {
    market.history = item.historyPrices;
    entry = withTaken(entry, 'history');
  }
  // Compared with undefined, so that a loading flag of false and an error of null are carried over
  // too.
  if (item.priceLoading !== undefined) market.priceLoading = item.priceLoading;
  if (item.craftLoading !== undefined) market.craftLoading = item.craftLoading;
  if (item.priceError !== undefined) market.priceError = item.priceError;
  if (item.craftError !== undefined) market.craftError = item.craftError;
  if (item.errorMessage) {
    // A search entry names the failed request in its type, while the price and craft lists imply
    // it. Details matches neither, so its message becomes a price error.
    const kind = place === 'search' ? item.type : place;
    if (kind === 'craft') market.craftError = item.errorMessage;
    else market.priceError = item.errorMessage;
  }
  // uniqueName is set from the start, so a single key means the item had no market field and needs
  // no record.
  return Object.keys(market).length > 1 ? { entry, market } : { entry };
}

/**
 * A store state whose place holds `items`, written as whole entries: their market fields go to
 * the market slice, and the place's entries show them.
 */
export function rootWith(
  place: Place,
  items: readonly ItemEntry[],
  base: RootState = emptyRoot(),
): RootState {
  const parts = items.map((item) => split(item, place));
  const entries = parts.map((part) => part.entry);
  const market = { ids: [...base.market.ids], entities: { ...base.market.entities } };
  for (const part of parts)
    if (part.market) {
      // The id is added just once per name, but the record is replaced whole: with two items of
      // one name, the later one's market data wins.
      if (!market.entities[part.market.uniqueName]) market.ids.push(part.market.uniqueName);
      market.entities[part.market.uniqueName] = part.market;
    }
  const next = { ...base, market };
  if (place === 'search') return { ...next, search: { ...base.search, items: entries } };
  if (place === 'price') return { ...next, priceList: { ...base.priceList, items: entries } };
  if (place === 'craft') return { ...next, craftList: { ...base.craftList, items: entries } };
  return { ...next, details: { ...base.details, details: entries } };
}

/** The item as the place shows it. */
export const shown = (state: RootState, place: Place, uniqueName: string) =>
  selectPlacedEntry(state, place, uniqueName);
