import { createSlice } from '@reduxjs/toolkit';
import { decodeNameList, storedKeys } from '@/store/storedKeys';
import { storageChangeRequest, storageLoadRequest, storedListsCut } from '@/store/requestActions';

export type StorageState = {
  priceListUniqueNames: string[];
  craftListUniqueNames: string[];
  startPopupWasShowed?: true;
  loaded: boolean;
  /** Stored keys that could not be read at start-up and have not been written since. */
  unreadKeys: string[];
};

export const initialStorageState: StorageState = {
  priceListUniqueNames: [],
  craftListUniqueNames: [],
  loaded: false,
  unreadKeys: [],
};

export const storageSlice = createSlice({
  name: 'storage',
  initialState: initialStorageState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(storageLoadRequest.fulfilled, (state, { payload }) => {
        state.priceListUniqueNames = payload.priceUniqueNames ?? [];
        state.craftListUniqueNames = payload.craftUniqueNames ?? [];
        if (payload.startPopupWasShowed === true) state.startPopupWasShowed = true;
        else delete state.startPopupWasShowed;
        state.unreadKeys = payload.unreadKeys ?? [];
        state.loaded = true;
      })
      .addCase(storedListsCut, (state, { payload }) => {
        if (payload.priceListUniqueNames) state.priceListUniqueNames = payload.priceListUniqueNames;
        if (payload.craftListUniqueNames) state.craftListUniqueNames = payload.craftListUniqueNames;
      })
      .addCase(storageChangeRequest.fulfilled, (state, { payload }) => {
        // A written key holds what this run holds.
        if (payload.saved && state.unreadKeys.includes(payload.key))
          state.unreadKeys = state.unreadKeys.filter((key) => key !== payload.key);
        if (payload.key === storedKeys.priceListUniqueNames) {
          state.priceListUniqueNames = decodeNameList(payload.value);
        } else if (payload.key === storedKeys.craftListUniqueNames) {
          state.craftListUniqueNames = decodeNameList(payload.value);
        }
      });
  },
});
