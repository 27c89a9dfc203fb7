/*
 * Keeps the entries behind the details screens and counts which items have a screen open. Request
 * actions reach `upsert`, which changes or creates the item's entry and then lets `focus` trim the
 * list; a failed history request only marks an entry already there. Entries hold recipe data,
 * choices and `taken` marks, while the market slice stores rows, loading and errors from the same
 * actions. `setOnDetails` must run once per opening and once per closing, because `onDetails`
 * decides whether entries collect or replace each other.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { fillProducedItemsCount } from '@/calculations';
import type { PlaceEntry } from '@/store/itemEntry';
import {
  argumentName,
  findEntryIndex,
  plainEntry,
  updateEntry,
  withCraftRecord,
  withTaken,
} from '@/store/entryUpdates';
import { craftSettingReducers } from '@/store/craftSettings';
import { entryFromCraftRecord, withRecipeFieldsOf } from '@/store/detailsEntryUpdates';
import {
  craftRequest,
  historyRequest,
  itemPriceRequest,
  resourcesCraftRequest,
} from '@/store/requestActions';
import type { CraftFulfilled, CraftPending, CraftRejected } from '@/store/requestActions';

export type DetailsState = {
  details: PlaceEntry[];
  /**
   * Derived: `setOnDetails` recomputes it as "`openScreens` has at least one key".
   */
  onDetails: boolean;
  /** Details screens shown and not yet closed, per item (one item may be open in several tabs). */
  openScreens: Record<string, number>;
};

const initialDetailsState: DetailsState = { details: [], onDetails: false, openScreens: {} };

export type OnDetailsPayload = { onDetails: boolean; uniqueName: string };

/** While no details screen is open, only the item updated last is kept. */
function focus(state: DetailsState, uniqueName: string): void {
  // With a screen open the list may grow; otherwise [A, B] after an update of B becomes [B].
  if (state.onDetails) return;
  const index = findEntryIndex(state.details, uniqueName);
  if (index !== -1) state.details = [plainEntry(state.details, index)];
}

/** Updates the item's entry, or creates one; either way followed by the focus rule. */
function upsert(
  state: DetailsState,
  uniqueName: string,
  change: (entry: PlaceEntry) => PlaceEntry,
  create: () => PlaceEntry,
): void {
  if (updateEntry(state.details, uniqueName, change) === -1) {
    if (!state.onDetails) state.details = [];
    state.details.push(create());
  }
  focus(state, uniqueName);
}

function craftPending(state: DetailsState, { meta }: CraftPending): void {
  const uniqueName = argumentName(meta.arg);
  upsert(
    state,
    uniqueName,
    (entry) => withRecipeFieldsOf(entry, meta.arg),
    () => {
      const created = withRecipeFieldsOf<PlaceEntry>({ uniqueName }, meta.arg);
      // For a bare name `withRecipeFieldsOf` returns early without a count, so it is filled in
      // here for both kinds of argument.
      return { ...created, producedItemsCount: fillProducedItemsCount(created) };
    },
  );
}

function craftFulfilled(state: DetailsState, { payload }: CraftFulfilled): void {
  upsert(
    state,
    payload.uniqueName,
    (entry) => withCraftRecord(entry, payload, entry),
    () => entryFromCraftRecord(payload),
  );
}

function craftRejected(state: DetailsState, { payload, meta }: CraftRejected): void {
  // A thunk that throws instead of rejecting with a value has no payload, so the name then comes
  // from the argument.
  const uniqueName = payload?.uniqueName ?? argumentName(meta.arg);
  // The entry itself stays unchanged, but it has to exist: the failure lies in the market slice
  // and is shown only through an entry of this place.
  upsert(
    state,
    uniqueName,
    (entry) => entry,
    () => ({ uniqueName }),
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
      // A count of zero must remove the key, since `onDetails` counts keys, not values. Two
      // screens of one item give 2; closing one leaves 1 and the entry, closing the other deletes
      // the key and drops the entry. An extra close stays at 0.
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
          (entry) => entry,
          () => ({ uniqueName: meta.arg }),
        );
      })
      .addCase(itemPriceRequest.fulfilled, (state, { payload }) => {
        const { uniqueName } = payload;
        // The mark lets the view read the price rows held in the market slice; without it they
        // stay hidden.
        upsert(
          state,
          uniqueName,
          (entry) => withTaken(entry, 'price'),
          () => withTaken({ uniqueName }, 'price'),
        );
      })
      .addCase(itemPriceRequest.rejected, (state, { payload, meta }) => {
        const uniqueName = payload?.uniqueName ?? meta.arg;
        upsert(
          state,
          uniqueName,
          (entry) => entry,
          () => ({ uniqueName }),
        );
      })
      .addCase(craftRequest.pending, craftPending)
      .addCase(resourcesCraftRequest.pending, craftPending)
      .addCase(craftRequest.fulfilled, craftFulfilled)
      .addCase(resourcesCraftRequest.fulfilled, craftFulfilled)
      .addCase(craftRequest.rejected, craftRejected)
      .addCase(resourcesCraftRequest.rejected, craftRejected)
      .addCase(historyRequest.fulfilled, (state, { payload }) => {
        // With no screen open, each pass narrows the list to its own item, so after records for A
        // and B only B remains.
        for (const { uniqueName } of payload.historyPrices) {
          upsert(
            state,
            uniqueName,
            (entry) => withTaken(entry, 'history'),
            () => withTaken({ uniqueName }, 'history'),
          );
        }
      })
      .addCase(historyRequest.rejected, (state, { payload, meta }) => {
        const { searchData } = meta.arg;
        const named =
          payload?.uniqueNames ?? (typeof searchData === 'string' ? searchData : undefined);
        // A failed request for several items without a payload names no single entry to mark.
        if (named === undefined) return;
        // Uses `updateEntry` so that a failure neither creates an entry nor moves the focus; the
        // mark is what makes the stored history error visible.
        updateEntry(state.details, named, (entry) => withTaken(entry, 'history'));
      });
  },
});

export const { setOnDetails } = detailsSlice.actions;

export const detailsActions = detailsSlice.actions;
