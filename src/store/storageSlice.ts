/*
 * Holds the two stored name lists together with a record of how storage has treated each key. It
 * defines no actions of its own: the load sets the starting point, a cut replaces lists, and each
 * finished change first updates the key records and then, for a list key, the list itself.
 */
import { createSlice } from '@reduxjs/toolkit';
import { decodeNameList, storedKeys } from '@/store/storedKeys';
import {
  craftListChangeRequest,
  priceListChangeRequest,
  storageChangeRequest,
  storageLoadRequest,
  storedListsCut,
} from '@/store/requestActions';

export type StorageState = {
  priceListUniqueNames: string[];
  craftListUniqueNames: string[];
  startPopupWasShowed?: true;
  /**
   * Set by the first fulfilled load and never reset here; `selectSettledLanguage` gives undefined
   * until then.
   */
  loaded: boolean;
  /** Stored keys that could not be read at start-up and have not been written since. */
  unreadKeys: string[];
  /** Keys whose last write failed: this run's value is ahead of what storage holds. */
  unsavedKeys: string[];
  /** Unreadable list keys whose changes the player has been told are kept for this run only. */
  toldUnreadKeys: string[];
};

export const initialStorageState: StorageState = {
  priceListUniqueNames: [],
  craftListUniqueNames: [],
  loaded: false,
  unreadKeys: [],
  unsavedKeys: [],
  toldUnreadKeys: [],
};

const without = (keys: string[], key: string) => keys.filter((other) => other !== key);

export const storageSlice = createSlice({
  name: 'storage',
  initialState: initialStorageState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(storageLoadRequest.fulfilled, (state, { payload }) => {
        // A list missing from the load becomes empty, so readers never meet undefined.
        state.priceListUniqueNames = payload.priceUniqueNames ?? [];
        state.craftListUniqueNames = payload.craftUniqueNames ?? [];
        // The type allows only true or absence, so any other value removes the field.
        if (payload.startPopupWasShowed === true) state.startPopupWasShowed = true;
        else delete state.startPopupWasShowed;
        state.unreadKeys = payload.unreadKeys ?? [];
        state.loaded = true;
      })
      .addCase(storedListsCut, (state, { payload }) => {
        // Only a list the action carries is replaced. An empty array is truthy, so it does empty
        // the list.
        if (payload.priceListUniqueNames) state.priceListUniqueNames = payload.priceListUniqueNames;
        if (payload.craftListUniqueNames) state.craftListUniqueNames = payload.craftListUniqueNames;
      })
      .addCase(storageChangeRequest.fulfilled, (state, { payload }) => {
        // A written key holds what this run holds.
        if (payload.saved && state.unreadKeys.includes(payload.key))
          state.unreadKeys = without(state.unreadKeys, payload.key);
        // Read before the branches so that a key is listed at most once: two failed writes in a
        // row leave one entry, and the next saved write removes it.
        const unsaved = state.unsavedKeys.includes(payload.key);
        if (payload.saved && unsaved) state.unsavedKeys = without(state.unsavedKeys, payload.key);
        else if (!payload.saved && !unsaved) state.unsavedKeys.push(payload.key);
        if (payload.key === storedKeys.priceListUniqueNames) {
          // Runs for failed writes too, so the list follows this run's value. '["a","b"]' gives
          // two names; undefined or malformed text gives none.
          state.priceListUniqueNames = decodeNameList(payload.value);
        } else if (payload.key === storedKeys.craftListUniqueNames) {
          state.craftListUniqueNames = decodeNameList(payload.value);
        }
      })
      .addCase(priceListChangeRequest.fulfilled, (state, { payload }) => {
        if (payload.unreadable) toldOnce(state, storedKeys.priceListUniqueNames);
      })
      .addCase(craftListChangeRequest.fulfilled, (state, { payload }) => {
        if (payload.unreadable) toldOnce(state, storedKeys.craftListUniqueNames);
      });
  },
});

function toldOnce(state: StorageState, key: string): void {
  // Later unreadable changes of the same key add nothing, and no case here takes a key out again.
  if (!state.toldUnreadKeys.includes(key)) state.toldUnreadKeys.push(key);
}
