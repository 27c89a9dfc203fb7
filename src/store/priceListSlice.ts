import { createSlice, current, isDraft } from '@reduxjs/toolkit';
import { formattedCityPrices } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';
import type { ListId } from '@/store/listId';
import { isNotOlder, updateEntry } from '@/store/entryUpdates';
import { appendNewEntries, keepListedEntries } from '@/store/listEntries';
import {
  createItemsRequest,
  historyRequest,
  itemPriceRequest,
  listPricesRequest,
  priceListChangeRequest,
  storageLoadRequest,
  storedListsCut,
} from '@/store/requestActions';

export type PriceListState = {
  items: ItemEntry[];
  itemUniqueNames: string[];
  place: ListId;
  loading: boolean;
  error: boolean;
  errorMessage: string;
  loadingHistoryPrices: boolean;
};

export const initialPriceListState: PriceListState = {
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
      .addCase(listPricesRequest.fulfilled, (state, { payload, meta }) => {
        // Only the entries the request asked for, and only where it is not older than what the
        // entry holds: an entry added meanwhile keeps its own, newer answer.
        const entries = isDraft(state.items) ? current(state.items) : state.items;
        const asked = new Set(meta.arg.map((entry) => entry.uniqueName));
        const priceCheckDate = payload.checkDate;
        // A new answer replaces an earlier failure of the entry's own refresh.
        state.items = entries.map((entry) =>
          asked.has(entry.uniqueName) && isNotOlder(priceCheckDate, entry.priceCheckDate)
            ? {
                ...entry,
                cityPrices: formattedCityPrices(payload.cityPrices, entry.uniqueName) ?? [],
                errorMessage: null,
                priceLoading: false,
                priceCheckDate,
              }
            : entry,
        );
        state.loading = false;
      })
      .addCase(listPricesRequest.rejected, (state, { payload, error }) => {
        state.loading = false;
        state.error = true;
        state.errorMessage = payload?.errorMessage ?? error.message ?? '';
      })
      .addCase(itemPriceRequest.pending, (state, { meta }) => {
        updateEntry(state.items, meta.arg, (entry) => ({
          ...entry,
          priceLoading: true,
          errorMessage: null,
        }));
      })
      .addCase(itemPriceRequest.fulfilled, (state, { payload, meta }) => {
        updateEntry(state.items, meta.arg, (entry) =>
          isNotOlder(payload.checkDate, entry.priceCheckDate)
            ? {
                ...entry,
                cityPrices: payload.cityPrices,
                priceLoading: false,
                errorMessage: null,
                priceCheckDate: payload.checkDate,
              }
            : { ...entry, priceLoading: false },
        );
      })
      .addCase(itemPriceRequest.rejected, (state, { payload, meta, error }) => {
        updateEntry(state.items, payload?.uniqueName ?? meta.arg, (entry) => ({
          ...entry,
          priceLoading: false,
          errorMessage: payload?.errorMessage ?? error.message ?? null,
        }));
      })
      .addCase(historyRequest.pending, (state) => {
        state.loadingHistoryPrices = true;
      })
      .addCase(historyRequest.fulfilled, (state, { payload }) => {
        for (const record of payload.historyPrices) {
          updateEntry(state.items, record.uniqueName, (entry) => ({
            ...entry,
            historyPrices: record.data,
            historyPricesErrorMessage: null,
            historyPricesLoading: false,
          }));
        }
        state.loadingHistoryPrices = false;
      })
      .addCase(historyRequest.rejected, (state, { payload, error }) => {
        if (payload !== undefined) {
          updateEntry(state.items, payload.uniqueNames, (entry) => ({
            ...entry,
            historyPricesErrorMessage: payload.errorMessage ?? error.message ?? null,
            historyPricesLoading: false,
          }));
        }
        // The request has ended either way; a flag left set would claim a fetch that no longer runs.
        state.loadingHistoryPrices = false;
      })
      .addCase(createItemsRequest.fulfilled, (state, { payload }) => {
        if (payload.place === 'price') appendNewEntries(state.items, payload.items);
      })
      .addCase(priceListChangeRequest.fulfilled, (state, { payload }) => {
        state.itemUniqueNames = payload.names;
        keepListedEntries(state, payload.names);
      })
      .addCase(storedListsCut, (state, { payload: { priceListUniqueNames: names } }) => {
        if (!names) return;
        state.itemUniqueNames = names;
        keepListedEntries(state, names);
      })
      .addCase(storageLoadRequest.fulfilled, (state, { payload }) => {
        state.itemUniqueNames = payload.priceUniqueNames ?? [];
      });
  },
});
