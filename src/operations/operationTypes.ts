import type { CityPriceRow, HistoryRecord, MarketPriceRow } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';

/** A failure about one item: the slices find its entry by `uniqueName`. */
export type ItemFailure = { errorMessage: string; uniqueName: string };
/** A failure of a whole-list request. */
export type ListFailure = { errorMessage: string };
/** A failed history request names the item list as it went into the path. */
export type HistoryFailure = { errorMessage: string; uniqueNames: string };

/** `checkDate` is set when the answer came from rows held from an earlier fetch. */
export type ItemPriceResult = {
  uniqueName: string;
  cityPrices?: CityPriceRow[];
  checkDate?: string;
};
export type ItemPricesByIdsResult = { cityPrices: MarketPriceRow[]; uniqueName: '' };

export type HistoryArgument =
  | { searchData: string; multipleSearch: false }
  | { searchData: readonly ItemEntry[]; multipleSearch: true };
export type HistoryResult = { historyPrices: HistoryRecord[] };

export type ListTarget = 'PriceList' | 'CraftList';
export type CreateItemsArgument = { uniqueNames?: readonly string[]; typeFor: ListTarget };
export type CreateItemsResult = { items: ItemEntry[]; typeFor: ListTarget };

export type SearchResult = {
  searchItems: ItemEntry[];
  suggestedItems: string[];
  searchText: string;
};

export type { CraftRecord, HistoryRecord } from '@/calculations';
