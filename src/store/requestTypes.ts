// What each request takes, brings back and fails with. The slices fold these shapes and the
// operations produce them, so they live with the store, below the operations.
import type { CraftRecord, HistoryRecord, MarketPriceRow } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';
import type { ListId } from '@/store/listId';

/** A failure about one item: the slices find its entry by `uniqueName`. */
export type ItemFailure = { errorMessage: string; uniqueName: string };
/** A failure of a whole-list request. */
export type ListFailure = { errorMessage: string };
/** A failed history request names the item list as it went into the path. */
export type HistoryFailure = { errorMessage: string; uniqueNames: string };

// Every answer carries the moment its rows were fetched (ISO text), so the slices date entries
// from the action alone and never read the clock.

/**
 * The rows an item's price check brought (they may hold other items' rows too); `checkDate` is an
 * earlier fetch's moment when the answer came from rows held since then.
 */
export type ItemPriceResult = {
  uniqueName: string;
  rows: readonly MarketPriceRow[];
  checkDate: string;
};
export type ItemPricesByIdsResult = {
  cityPrices: MarketPriceRow[];
  uniqueName: '';
  checkDate: string;
};

/** A craft record with the moment of its rows, held or just fetched. */
export type DatedCraftRecord = CraftRecord & { checkDate: string };

export type HistoryArgument =
  | { searchData: string; multipleSearch: false }
  | { searchData: readonly ItemEntry[]; multipleSearch: true };
export type HistoryResult = { historyPrices: HistoryRecord[] };

export type CreateItemsArgument = { uniqueNames?: readonly string[]; place: ListId };
export type CreateItemsResult = { items: ItemEntry[]; place: ListId };

export type SearchResult = {
  searchItems: ItemEntry[];
  suggestedItems: string[];
  searchText: string;
};

/** What the launch read back; every field is absent when its key is absent or the load failed. */
export type StoredData = {
  currentLoc?: string;
  priceUniqueNames?: string[];
  craftUniqueNames?: string[];
  installDate?: string;
  mixpanelAliasWasCreated?: string;
  startPopupWasShowed?: boolean;
  actionsCount?: string;
  salesTax?: string;
  rankingMaxAge?: string;
};
/** The stored values with the moment they were read (ISO text). */
export type StorageLoadResult = StoredData & {
  readAt: string;
  /** Keys whose read failed (not a bad value): what they hold is unknown, not absent. */
  unreadKeys?: string[];
};

export type StorageChange = { key: string; value: string };
/**
 * The change with whether it reached storage. A change that could not be written still applies
 * for this run, so the slices fold it either way; the screen that asked for it tells the player.
 */
export type StorageChangeResult = StorageChange & {
  saved: boolean;
  error?: string;
  /** ISO text of the moment the change was tried. */
  changedAt: string;
};

export type ListChangeKind = 'add' | 'remove';
export type ListChangeRequest = { uniqueName: string; change: ListChangeKind };
/** One change, or changes asked in one moment, applied in order as one. */
export type ListChangeArgument = ListChangeRequest | readonly ListChangeRequest[];

/**
 * What a change did: `full` and `unknown` refuse an addition (the list is at its limit, or the
 * catalog has no such item); `unchanged` is an addition of a listed name or a removal of one that
 * is not listed. `saved` is false when the new list could not be written; it holds for this run.
 */
export type ListChangeOutcome = 'added' | 'removed' | 'unchanged' | 'full' | 'unknown';
// For a batch, the outcome is its most telling one: a refusal, else a change, else `unchanged`.
export type ListChangeResult = {
  names: string[];
  outcome: ListChangeOutcome;
  saved: boolean;
  /**
   * Set when the change was kept for this run without writing, because the stored list could not
   * be read: "first" for the first such change of the list in this run.
   */
  unreadable?: 'first' | 'again';
};

/**
 * Stored lists replaced by what this run now holds: cut to the names the catalog knows, or as
 * another copy of the app (another tab) stored them. A list left as it was is left out.
 */
export type KeptStoredLists = { priceListUniqueNames?: string[]; craftListUniqueNames?: string[] };

/** `localTimeStamp` is the device time the answer (or its absence) came at, as Date#toString gives it. */
export type WorldTimeResult = { worldTime?: string; localTimeStamp: string };

/** One chunk that failed: its names and the message the user reads. */
export type ChunkFailure = { uniqueNames: string[]; errorMessage: string };

export type BatchedPricesResult = {
  /** Every name of an answered chunk, with its rows (possibly none). */
  rowsByName: Record<string, MarketPriceRow[]>;
  failures: ChunkFailure[];
  /** ISO text of the moment the last chunk ended. */
  checkDate: string;
};

export type { HistoryRecord } from '@/calculations';
