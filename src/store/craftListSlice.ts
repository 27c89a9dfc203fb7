/*
 * Keeps the craft list in two parts: the names the player listed and the full entries built for
 * them. Names come from storage or a list change, entries from item creation, and prices from
 * craft answers for one entry or the whole list. Only the whole-list request drives `loading` and
 * the error fields. The player's craft settings act on the same entries through shared reducers.
 */
import { createSlice, current, isDraft } from '@reduxjs/toolkit';
import type { PlaceEntry } from '@/store/itemEntry';
import type { ListId } from '@/store/listId';
import { updateEntry, withCraftRecord } from '@/store/entryUpdates';
import { craftSettingReducers } from '@/store/craftSettings';
import { refreshedCraftList } from '@/store/craftListRefresh';
import { appendNewEntries, keepListedEntries, listEntriesOf } from '@/store/listEntries';
import {
  craftListChangeRequest,
  craftRequest,
  createItemsRequest,
  listCraftRequest,
  resourcesCraftRequest,
  storageLoadRequest,
  storedListsCut,
} from '@/store/requestActions';

export type CraftListState = {
  items: PlaceEntry[];
  /**
   * Can be filled before `items`: a storage load sets the names alone.
   */
  itemUniqueNames: string[];
  place: ListId;
  loading: boolean;
  error: boolean;
  errorMessage: string;
};

export const initialCraftListState: CraftListState = {
  items: [],
  itemUniqueNames: [],
  place: 'craft',
  loading: false,
  error: false,
  errorMessage: '',
};

type CraftFulfilled =
  ReturnType<typeof craftRequest.fulfilled> | ReturnType<typeof resourcesCraftRequest.fulfilled>;

function craftFulfilled(state: CraftListState, { payload }: CraftFulfilled): void {
  // Passes the entry as both first and last argument, just as the whole-list refresh does, so
  // single and full refreshes treat the player's choices alike; change both calls together.
  updateEntry(state.items, payload.uniqueName, (entry) => withCraftRecord(entry, payload, entry));
}

export const craftListSlice = createSlice({
  name: 'craft',
  initialState: initialCraftListState,
  reducers: craftSettingReducers<CraftListState>((state) => state.items),
  extraReducers: (builder) => {
    builder
      .addCase(createItemsRequest.fulfilled, (state, { payload }) => {
        // The same request also serves other places, so answers not meant for the craft list are
        // skipped.
        if (payload.place === 'craft')
          appendNewEntries(state.items, listEntriesOf(payload.items, 'craft'));
      })
      .addCase(craftListChangeRequest.fulfilled, (state, { payload }) => {
        state.itemUniqueNames = payload.names;
        keepListedEntries(state, payload.names);
      })
      .addCase(storedListsCut, (state, { payload: { craftListUniqueNames: names } }) => {
        // Missing names mean this list was not cut. An empty array is truthy, so it passes and is
        // applied as an empty list.
        if (!names) return;
        state.itemUniqueNames = names;
        keepListedEntries(state, names);
      })
      .addCase(storageLoadRequest.fulfilled, (state, { payload }) => {
        // Without stored names the list becomes empty; `items` is left untouched.
        state.itemUniqueNames = payload.craftUniqueNames ?? [];
      })
      .addCase(craftRequest.fulfilled, craftFulfilled)
      .addCase(resourcesCraftRequest.fulfilled, craftFulfilled)
      .addCase(listCraftRequest.pending, (state) => {
        // A new attempt clears the previous error at once, so it is not shown beside the loading
        // state.
        state.loading = true;
        state.error = false;
        state.errorMessage = '';
      })
      .addCase(listCraftRequest.fulfilled, (state, { payload }) => {
        // Takes a plain snapshot so the refresh does not walk every entry through Immer proxies.
        // The guard is needed because `current` throws on a value that is not a draft.
        const entries = isDraft(state.items) ? current(state.items) : state.items;
        state.items = refreshedCraftList(entries, payload);
        state.loading = false;
      })
      .addCase(listCraftRequest.rejected, (state, { payload, error }) => {
        state.loading = false;
        state.error = true;
        // Prefers the message the request rejected with, then that of a thrown error, then empty
        // text. The entries stay, so the old prices remain visible after a failure.
        state.errorMessage = payload?.errorMessage ?? error.message ?? '';
      });
  },
});

export const craftListActions = craftListSlice.actions;
