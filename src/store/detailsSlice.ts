import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { fillProducedItemsCount } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';
import {
  argumentName,
  findEntryIndex,
  isNotOlder,
  plainEntry,
  updateEntry,
  withCraftRecord,
} from '@/store/entryUpdates';
import { craftSettingReducers } from '@/store/craftSettings';
import { entryFromCraftRecord, withRecipeFieldsOf } from '@/store/detailsEntryUpdates';
import {
  craftRequest,
  historyRequest,
  itemPriceRequest,
  resourcesCraftRequest,
} from '@/store/requestActions';

export type DetailsState = {
  details: ItemEntry[];
  onDetails: boolean;
  /** Details screens shown and not yet closed, per item (one item may be open in several tabs). */
  openScreens: Record<string, number>;
};

export const initialDetailsState: DetailsState = { details: [], onDetails: false, openScreens: {} };

export type OnDetailsPayload = { onDetails: boolean; uniqueName: string };

/** While no details screen is open, only the item updated last is kept. */
function focus(state: DetailsState, uniqueName: string): void {
  if (state.onDetails) return;
  const index = findEntryIndex(state.details, uniqueName);
  if (index !== -1) state.details = [plainEntry(state.details, index)];
}

/** Updates the item's entry, or creates one; either way followed by the focus rule. */
function upsert(
  state: DetailsState,
  uniqueName: string,
  change: (entry: ItemEntry) => ItemEntry,
  create: () => ItemEntry,
): void {
  if (updateEntry(state.details, uniqueName, change) === -1) {
    if (!state.onDetails) state.details = [];
    state.details.push(create());
  }
  focus(state, uniqueName);
}

type CraftPending =
  ReturnType<typeof craftRequest.pending> | ReturnType<typeof resourcesCraftRequest.pending>;
type CraftFulfilled =
  ReturnType<typeof craftRequest.fulfilled> | ReturnType<typeof resourcesCraftRequest.fulfilled>;
type CraftRejected =
  ReturnType<typeof craftRequest.rejected> | ReturnType<typeof resourcesCraftRequest.rejected>;

function craftPending(state: DetailsState, { meta }: CraftPending): void {
  const uniqueName = argumentName(meta.arg);
  upsert(
    state,
    uniqueName,
    (entry) => withRecipeFieldsOf({ ...entry, craftLoading: true, craftError: null }, meta.arg),
    () => {
      const created = withRecipeFieldsOf(
        { uniqueName, craftLoading: true, craftError: null },
        meta.arg,
      );
      return { ...created, producedItemsCount: fillProducedItemsCount(created) };
    },
  );
}

function craftFulfilled(state: DetailsState, { payload }: CraftFulfilled): void {
  upsert(
    state,
    payload.uniqueName,
    (entry) => ({ ...withCraftRecord(entry, payload, entry), craftError: null }),
    () => entryFromCraftRecord(payload),
  );
}

function craftRejected(state: DetailsState, { payload, meta, error }: CraftRejected): void {
  const uniqueName = payload?.uniqueName ?? argumentName(meta.arg);
  const craftError = payload?.errorMessage ?? error.message ?? null;
  upsert(
    state,
    uniqueName,
    (entry) => ({ ...entry, craftLoading: false, craftError }),
    () => ({ uniqueName, craftLoading: false, craftError }),
  );
}

export const detailsSlice = createSlice({
  name: 'details',
  initialState: initialDetailsState,
  reducers: {
    setOnDetails(state, action: PayloadAction<OnDetailsPayload>) {
      const { onDetails, uniqueName } = action.payload;
      // Counted screens rather than held entries: an entry kept from before a screen opened, or a
      // screen closed before its first fetch, must not leave the slice collecting for ever. The
      // count is per item, so closing one of two screens of an item keeps the entry the other shows.
      const open = Math.max(0, (state.openScreens[uniqueName] ?? 0) + (onDetails ? 1 : -1));
      if (open > 0) state.openScreens[uniqueName] = open;
      else delete state.openScreens[uniqueName];
      state.onDetails = Object.keys(state.openScreens).length > 0;
      if (open === 0)
        state.details = state.details.filter((entry) => entry.uniqueName !== uniqueName);
    },
    ...craftSettingReducers<DetailsState>((state) => state.details),
  },
  extraReducers: (builder) => {
    builder
      .addCase(itemPriceRequest.pending, (state, { meta }) => {
        upsert(
          state,
          meta.arg,
          (entry) => ({ ...entry, priceLoading: true, priceError: null }),
          () => ({ uniqueName: meta.arg, priceLoading: true, priceError: null }),
        );
      })
      .addCase(itemPriceRequest.fulfilled, (state, { payload }) => {
        const priceCheckDate = payload.checkDate;
        upsert(
          state,
          payload.uniqueName,
          (entry) =>
            isNotOlder(priceCheckDate, entry.priceCheckDate)
              ? {
                  ...entry,
                  cityPrices: payload.cityPrices,
                  priceLoading: false,
                  priceError: null,
                  priceCheckDate,
                }
              : { ...entry, priceLoading: false },
          () => ({
            cityPrices: payload.cityPrices,
            priceLoading: false,
            uniqueName: payload.uniqueName,
            priceCheckDate,
          }),
        );
      })
      .addCase(itemPriceRequest.rejected, (state, { payload, meta, error }) => {
        const uniqueName = payload?.uniqueName ?? meta.arg;
        const priceError = payload?.errorMessage ?? error.message ?? null;
        upsert(
          state,
          uniqueName,
          (entry) => ({ ...entry, priceLoading: false, priceError }),
          () => ({ uniqueName, priceLoading: false, priceError }),
        );
      })
      .addCase(craftRequest.pending, craftPending)
      .addCase(resourcesCraftRequest.pending, craftPending)
      .addCase(craftRequest.fulfilled, craftFulfilled)
      .addCase(resourcesCraftRequest.fulfilled, craftFulfilled)
      .addCase(craftRequest.rejected, craftRejected)
      .addCase(resourcesCraftRequest.rejected, craftRejected)
      .addCase(historyRequest.pending, (state, { meta }) => {
        const { searchData } = meta.arg;
        if (typeof searchData !== 'string') return;
        updateEntry(state.details, searchData, (entry) => ({
          ...entry,
          historyPricesErrorMessage: null,
          historyPricesLoading: true,
        }));
      })
      .addCase(historyRequest.fulfilled, (state, { payload }) => {
        for (const record of payload.historyPrices) {
          upsert(
            state,
            record.uniqueName,
            (entry) => ({
              ...entry,
              historyPrices: record.data,
              historyPricesErrorMessage: null,
              historyPricesLoading: false,
            }),
            () => ({
              historyPrices: record.data,
              historyPricesLoading: false,
              uniqueName: record.uniqueName,
            }),
          );
        }
      })
      .addCase(historyRequest.rejected, (state, { payload, meta, error }) => {
        const { searchData } = meta.arg;
        const named =
          payload?.uniqueNames ?? (typeof searchData === 'string' ? searchData : undefined);
        if (named === undefined) return;
        updateEntry(state.details, named, (entry) => ({
          ...entry,
          historyPricesErrorMessage: payload?.errorMessage ?? error.message ?? null,
          historyPricesLoading: false,
        }));
      });
  },
});

export const { setOnDetails } = detailsSlice.actions;

export const detailsActions = detailsSlice.actions;
