/*
 * Keeps the price list's entries, its unique names and the state of its requests, changed only by
 * request actions and by replaced stored lists. The names arrive from storage on load and from
 * later list changes; the entries are added separately, when items are created for this list.
 * Price and history answers pass on only a name and a kind, so the rows themselves are not written
 * here. Each change of the names after the load also runs the entries through `keepListedEntries`.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PlaceEntry } from '@/store/itemEntry';
import type { ListId } from '@/store/listId';
import { appendNewEntries, keepListedEntries, listEntriesOf, takeIn } from '@/store/listEntries';
import {
  createItemsRequest,
  historyRequest,
  itemPriceRequest,
  listPricesRequest,
  priceListChangeRequest,
  storageLoadRequest,
  storedListsCut,
} from '@/store/requestActions';

type PriceListState = {
  items: PlaceEntry[];
  itemUniqueNames: string[];
  place: ListId;
  loading: boolean;
  /**
   * Stays set after a failed list request until the next one starts. While it is false,
   * `errorMessage` is empty; while it is true, the message may still be empty.
   */
  error: boolean;
  errorMessage: string;
  /**
   * Follows every history request, whichever items it names.
   */
  loadingHistoryPrices: boolean;
};

const initialPriceListState: PriceListState = {
  items: [],
  itemUniqueNames: [],
  place: 'price',
  loading: false,
  error: false,
  errorMessage: '',
  loadingHistoryPrices: false,
};

export const priceListSlice = createSlice({
  name: 'tabPrice',
  initialState: initialPriceListState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(listPricesRequest.pending, (state) => {
        state.loading = true;
        state.error = false;
        state.errorMessage = '';
      })
      .addCase(listPricesRequest.fulfilled, (state, { meta }) => {
        // Only the entries the request asked for: an entry added meanwhile waits for its own.
        for (const { uniqueName } of meta.arg) takeIn(state, uniqueName, 'price');
        state.loading = false;
      })
      .addCase(listPricesRequest.rejected, (state, { payload, error }) => {
        state.loading = false;
        state.error = true;
        // A payload exists only when the request rejected with a value. A thrown error falls back
        // to its own message, and to empty text when it has none.
        state.errorMessage = payload?.errorMessage ?? error.message ?? '';
      })
      .addCase(itemPriceRequest.fulfilled, (state, { payload }) => {
        takeIn(state, payload.uniqueName, 'price');
      })
      .addCase(historyRequest.pending, (state) => {
        state.loadingHistoryPrices = true;
      })
      .addCase(historyRequest.fulfilled, (state, { payload }) => {
        for (const record of payload.historyPrices) takeIn(state, record.uniqueName, 'history');
        state.loadingHistoryPrices = false;
      })
      .addCase(historyRequest.rejected, (state, { payload }) => {
        // Without a payload the failed names are unknown here, so only the flag changes.
        if (payload !== undefined) takeIn(state, payload.uniqueNames, 'history');
        // The request has ended either way; a flag left set would claim a fetch that no longer runs.
        state.loadingHistoryPrices = false;
      })
      .addCase(createItemsRequest.fulfilled, (state, { payload }) => {
        // The same request fills other lists too; only an answer made for this place may add
        // entries.
        if (payload.place === 'price')
          appendNewEntries(state.items, listEntriesOf(payload.items, 'price'));
      })
      .addCase(priceListChangeRequest.fulfilled, (state, { payload }) => {
        state.itemUniqueNames = payload.names;
        keepListedEntries(state, payload.names);
      })
      .addCase(storedListsCut, (state, { payload: { priceListUniqueNames: names } }) => {
        // An absent list was left as it was. An empty array is truthy, so it passes this check and
        // empties the names.
        if (!names) return;
        state.itemUniqueNames = names;
        keepListedEntries(state, names);
      })
      .addCase(storageLoadRequest.fulfilled, (state, { payload }) => {
        // A key absent from storage gives an empty list.
        state.itemUniqueNames = payload.priceUniqueNames ?? [];
      });
  },
});
