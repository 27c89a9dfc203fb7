import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import type { ItemEntry } from '@/store/itemEntry';
import type {
  BatchedPricesResult,
  DatedCraftRecord,
  CreateItemsArgument,
  CreateItemsResult,
  HistoryArgument,
  HistoryFailure,
  HistoryResult,
  ItemFailure,
  ItemPriceResult,
  ItemPricesByIdsResult,
  KeptStoredLists,
  ListChangeArgument,
  ListChangeResult,
  ListFailure,
  SearchResult,
  StorageChange,
  StorageChangeResult,
  StorageLoadResult,
  WorldTimeResult,
} from '@/store/requestTypes';

// The slices fold a request's actions by their type alone; the operation that makes the request
// is built on the same declaration (`createRequestOperation`). So the store never imports the
// operations, which read the store.
export function declareRequest<Returned, Arg = void, RejectValue = unknown>(typePrefix: string) {
  const { pending, fulfilled, rejected } = createAsyncThunk<
    Returned,
    Arg,
    { rejectValue: RejectValue }
  >(typePrefix, () => {
    throw new Error(`${typePrefix} is made by its operation`);
  });
  return { typePrefix, pending, fulfilled, rejected };
}

/** The pending, fulfilled and rejected actions of one request, without the request itself. */
export type RequestActions<Returned, Arg, RejectValue> = ReturnType<
  typeof declareRequest<Returned, Arg, RejectValue>
>;

export const searchRequest = declareRequest<SearchResult, string | undefined>(
  'search/filterSearchResults',
);
export const itemPriceRequest = declareRequest<ItemPriceResult, string, ItemFailure>(
  'itemPrice/getItemPrice',
);
export const listPricesRequest = declareRequest<
  ItemPricesByIdsResult,
  readonly ItemEntry[],
  ListFailure
>('tabPrice/getItemPricesByIds');
export const historyRequest = declareRequest<HistoryResult, HistoryArgument, HistoryFailure>(
  'itemPriceHistory/getItemHistoryPrices',
);
export const craftRequest = declareRequest<DatedCraftRecord, string, ItemFailure>(
  'itemCraft/getCraftItems',
);
export const resourcesCraftRequest = declareRequest<DatedCraftRecord, ItemEntry, ItemFailure>(
  'itemCraft/getResourcesCraftItems',
);
/** A craft record's request for one item, asked alone or as one of a recipe's resources. */
export type CraftPending =
  ReturnType<typeof craftRequest.pending> | ReturnType<typeof resourcesCraftRequest.pending>;
export type CraftFulfilled =
  ReturnType<typeof craftRequest.fulfilled> | ReturnType<typeof resourcesCraftRequest.fulfilled>;
export type CraftRejected =
  ReturnType<typeof craftRequest.rejected> | ReturnType<typeof resourcesCraftRequest.rejected>;

export const listCraftRequest = declareRequest<
  DatedCraftRecord[],
  readonly ItemEntry[],
  ListFailure
>('itemCraft/getCraftItemsByIds');
export const createItemsRequest = declareRequest<
  CreateItemsResult,
  CreateItemsArgument,
  ListFailure
>('tabPrice/createItemsByUniqueNames');
export const storageLoadRequest = declareRequest<StorageLoadResult>('storage/loadStorageData');
export const storageChangeRequest = declareRequest<StorageChangeResult, StorageChange>(
  'storage/changeStorageData',
);
export const priceListChangeRequest = declareRequest<ListChangeResult, ListChangeArgument>(
  'tabPrice/changePriceList',
);
export const craftListChangeRequest = declareRequest<ListChangeResult, ListChangeArgument>(
  'craftSlice/changeCraftList',
);
export const worldTimeRequest = declareRequest<WorldTimeResult>('loadWorldTime/getWorldTime');
export const batchedPricesRequest = declareRequest<BatchedPricesResult, readonly string[]>(
  'rankingPrices/getPricesInChunks',
);

/** Stored lists replaced: cut to the names the catalog knows, or changed in another tab. */
export const storedListsCut = createAction<KeptStoredLists>('storage/storedListsCut');
