/*
 * Holds the search results with their filters, suggestions and the names saved in both lists, and
 * folds request answers into them. A finished search replaces the results; price, history and
 * craft actions then look up an entry by unique name. Arming `scrollToItem` makes the next answer,
 * failure or type change that finds its entry record that entry's position and type. The saved
 * names held here are the earlier version against which a storage change is compared to update the
 * entries' flags.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { PlaceEntry, TakenAnswers } from '@/store/itemEntry';
import type { ListId } from '@/store/listId';
import {
  argumentName,
  findEntryIndex,
  frozenList,
  plainEntry,
  updateEntry,
  withTaken,
} from '@/store/entryUpdates';
import { craftSettingReducers } from '@/store/craftSettings';
import { applyListChange, listChange, syncSavedFlags } from '@/store/savedLists';
import { withSearchCraftRecord } from '@/store/searchEntryUpdates';
import { setLocalization } from '@/store/settingsSlice';
import { decodeNameList, storedKeys } from '@/store/storedKeys';
import {
  craftRequest,
  historyRequest,
  itemPriceRequest,
  resourcesCraftRequest,
  searchRequest,
  storageChangeRequest,
  storageLoadRequest,
  storedListsCut,
} from '@/store/requestActions';
import type { CraftFulfilled, CraftPending, CraftRejected } from '@/store/requestActions';

export type FilterPair = { value: string | null; displayValue: string };

export type SearchState = {
  items: PlaceEntry[];
  loading: boolean;
  suggestedItems: string[];
  tier: FilterPair;
  ench: FilterPair;
  searchText: string;
  /**
   * The price list's names as last loaded or changed. They are the "before" side when the next
   * storage change arrives, so they must be replaced only after that comparison.
   */
  savedUniqueNamesInPriceList: string[];
  savedUniqueNamesInCraftList: string[];
  /**
   * Starts at 0, which is also a real position, so the number alone does not tell that an entry
   * was updated.
   */
  updatedItemIndex: number;
  modifiedItemCellType: string;
  /**
   * Armed by the action of the same name and cleared by `scrollStep` once an entry is found.
   */
  scrollToItem: boolean;
};

export const initialSearchState: SearchState = {
  items: [],
  loading: false,
  suggestedItems: [],
  tier: { value: null, displayValue: 'any' },
  ench: { value: null, displayValue: 'any' },
  searchText: '',
  savedUniqueNamesInPriceList: [],
  savedUniqueNamesInCraftList: [],
  updatedItemIndex: 0,
  modifiedItemCellType: '',
  scrollToItem: false,
};

export type ItemTypePayload = { uniqueName: string; itemType: ListId };

/**
 * Brings the results' saved flags in line with a changed list: one added or removed name marks
 * one entry; a list that changed more (a stored list cut to its known names) is compared whole.
 */
function followList(
  items: PlaceEntry[],
  list: ListId,
  previous: readonly string[],
  next: readonly string[],
): void {
  // Going from two names to three marks just the added one. A difference of 0, such as one name
  // exchanged for another, or of 2 and more compares every result with the new list.
  if (Math.abs(previous.length - next.length) === 1)
    applyListChange(items, list, listChange(previous, next));
  else syncSavedFlags(items, list, next);
}

/** After an entry update: an armed scroll target points at that entry, then disarms. */
function scrollStep(state: SearchState, index: number): void {
  // A missing entry leaves the target armed, so an answer for an item outside the results does not
  // use up the scroll.
  if (index === -1 || !state.scrollToItem) return;
  state.updatedItemIndex = index;
  // Read after the update, so a change to `craft` records `craft` and not the earlier type. An
  // entry without a type gives empty text.
  state.modifiedItemCellType = plainEntry(state.items, index).type ?? '';
  state.scrollToItem = false;
}

/**
 * The returned position is handed on to `scrollStep`, which takes -1 to mean that no entry
 * matched.
 */
function update(
  state: SearchState,
  uniqueName: string,
  change: (entry: PlaceEntry) => PlaceEntry,
): number {
  return updateEntry(state.items, uniqueName, change);
}

/** Notes that the entry shows the item's answers of `kind`; returns its position, or -1. */
function takeIn(state: SearchState, uniqueName: string, kind: keyof TakenAnswers): number {
  const index = findEntryIndex(state.items, uniqueName);
  // An entry already marked is not rewritten, so a repeated answer leaves the same object in
  // place. The position is still returned, and an armed scroll works for repeated answers too.
  if (index !== -1 && !plainEntry(state.items, index).taken?.[kind])
    update(state, uniqueName, (entry) => withTaken(entry, kind));
  return index;
}

export const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    // Shows loading before the request itself is pending. Only a fulfilled or rejected search
    // clears the flag, so a search request has to follow this action.
    searchStarted(state) {
      state.loading = true;
    },
    setTier(state, action: PayloadAction<FilterPair>) {
      state.tier = action.payload;
    },
    setEnch(state, action: PayloadAction<FilterPair>) {
      state.ench = action.payload;
    },
    scrollToItem(state) {
      state.scrollToItem = true;
    },
    changeItemType(state, action: PayloadAction<ItemTypePayload>) {
      const { uniqueName, itemType } = action.payload;
      // The argument is evaluated first: the entry has its new type before `scrollStep` reads it.
      scrollStep(
        state,
        update(state, uniqueName, (entry) => ({ ...entry, type: itemType })),
      );
    },
    ...craftSettingReducers<SearchState>((state) => state.items),
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchRequest.pending, (state) => {
        state.loading = true;
      })
      .addCase(searchRequest.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.items = frozenList(payload.searchItems ?? []);
        state.suggestedItems = payload.suggestedItems ?? [];
        state.searchText = payload.searchText ?? '';
      })
      // A search only fails on an unexpected fault; it must not leave the list spinning.
      .addCase(searchRequest.rejected, (state) => {
        state.loading = false;
      })
      .addCase(itemPriceRequest.pending, (state, { meta }) => {
        // The card turns to prices as soon as the request starts. No scroll step runs here, so an
        // armed target waits for the answer or the failure.
        update(state, meta.arg, (entry) => ({ ...entry, type: 'price' }));
      })
      .addCase(itemPriceRequest.fulfilled, (state, { payload }) => {
        scrollStep(state, takeIn(state, payload.uniqueName, 'price'));
      })
      .addCase(itemPriceRequest.rejected, (state, { payload, meta }) => {
        // A request that threw has no payload; its argument is the same unique name. The entry
        // keeps the `price` type set while pending, and only the scroll is settled.
        scrollStep(state, findEntryIndex(state.items, payload?.uniqueName ?? meta.arg));
      })
      .addCase(historyRequest.fulfilled, (state, { payload }) => {
        for (const record of payload.historyPrices) takeIn(state, record.uniqueName, 'history');
      })
      .addCase(historyRequest.rejected, (state, { payload, meta }) => {
        const { searchData } = meta.arg;
        // The payload's text comes first. Without it, only a single-item request can name its
        // entry, since a multiple search carries an array of entries.
        const named =
          payload?.uniqueNames ?? (typeof searchData === 'string' ? searchData : undefined);
        if (named !== undefined) takeIn(state, named, 'history');
      })
      .addCase(craftRequest.pending, craftPending)
      .addCase(resourcesCraftRequest.pending, craftPending)
      .addCase(craftRequest.fulfilled, craftFulfilled)
      .addCase(resourcesCraftRequest.fulfilled, craftFulfilled)
      .addCase(craftRequest.rejected, craftRejected)
      .addCase(resourcesCraftRequest.rejected, craftRejected)
      .addCase(storageLoadRequest.fulfilled, (state, { payload }) => {
        // An absent key counts as an empty list, so the sync below clears that flag on results
        // that had it set.
        state.savedUniqueNamesInPriceList = payload.priceUniqueNames ?? [];
        state.savedUniqueNamesInCraftList = payload.craftUniqueNames ?? [];
        // Results found before the stored lists arrived would otherwise read as not saved.
        syncSavedFlags(state.items, 'price', state.savedUniqueNamesInPriceList);
        syncSavedFlags(state.items, 'craft', state.savedUniqueNamesInCraftList);
      })
      .addCase(storedListsCut, (state, { payload }) => {
        const { priceListUniqueNames: price, craftListUniqueNames: craft } = payload;
        // A list missing from the payload is unchanged and keeps its names and flags. An empty
        // array is truthy and clears them.
        if (price) {
          state.savedUniqueNamesInPriceList = price;
          syncSavedFlags(state.items, 'price', price);
        }
        if (craft) {
          state.savedUniqueNamesInCraftList = craft;
          syncSavedFlags(state.items, 'craft', craft);
        }
      })
      .addCase(storageChangeRequest.fulfilled, (state, { payload }) => {
        // Other stored keys do not concern the results and fall through both branches.
        if (payload.key === storedKeys.priceListUniqueNames) {
          const names = decodeNameList(payload.value);
          // Runs before the held names are replaced. In the other order both lengths would be
          // equal, and even a single added name would cause a comparison of the whole list.
          followList(state.items, 'price', state.savedUniqueNamesInPriceList, names);
          state.savedUniqueNamesInPriceList = names;
        } else if (payload.key === storedKeys.craftListUniqueNames) {
          const names = decodeNameList(payload.value);
          followList(state.items, 'craft', state.savedUniqueNamesInCraftList, names);
          state.savedUniqueNamesInCraftList = names;
        }
      })
      // The results and the typed text stay, their cards redraw in the new language; the
      // suggestions are texts of the old one.
      .addCase(setLocalization, (state) => {
        state.suggestedItems = [];
      });
  },
});

/**
 * Serves both craft requests: one passes a unique name, the other an item entry, and
 * `argumentName` yields the name for either. Like a pending price request, it leaves an armed
 * scroll waiting.
 */
function craftPending(state: SearchState, { meta }: CraftPending): void {
  update(state, argumentName(meta.arg), (entry) => ({ ...entry, type: 'craft' }));
}

/**
 * The record names its own entry, so the request's argument is not needed. Laying the record over
 * the entry also sets the type to `craft`: a card switched to `price` while the request ran turns
 * back when the answer arrives.
 */
function craftFulfilled(state: SearchState, { payload }: CraftFulfilled): void {
  scrollStep(
    state,
    update(state, payload.uniqueName, (entry) => withSearchCraftRecord(entry, payload)),
  );
}

/**
 * Changes nothing on the entry, which keeps its earlier figures; the lookup only lets an armed
 * scroll finish. The argument supplies the name when the failure carries no payload.
 */
function craftRejected(state: SearchState, { payload, meta }: CraftRejected): void {
  scrollStep(state, findEntryIndex(state.items, payload?.uniqueName ?? argumentName(meta.arg)));
}

export const { searchStarted, setTier, setEnch, scrollToItem, changeItemType } =
  searchSlice.actions;

/** The slice's own actions under one name: the craft list and details slices use the same names. */
export const searchActions = searchSlice.actions;
