import { createSlice } from '@reduxjs/toolkit';
import { decodeNameList, storedKeys } from '@/store/storedKeys';
import { storageChangeRequest, storageLoadRequest, storedListsCut } from '@/store/requestActions';

export type StorageState = {
  priceListUniqueNames: string[];
  craftListUniqueNames: string[];
  startPopupWasShowed?: true;
  loaded: boolean;
};

export const initialStorageState: StorageState = {
  priceListUniqueNames: [],
  craftListUniqueNames: [],
  loaded: false,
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
        state.loaded = true;
      })
      .addCase(storedListsCut, (state, { payload }) => {
        if (payload.priceListUniqueNames) state.priceListUniqueNames = payload.priceListUniqueNames;
        if (payload.craftListUniqueNames) state.craftListUniqueNames = payload.craftListUniqueNames;
      })
      .addCase(storageChangeRequest.fulfilled, (state, { payload }) => {
        if (payload.key === storedKeys.priceListUniqueNames) {
          state.priceListUniqueNames = decodeNameList(payload.value);
        } else if (payload.key === storedKeys.craftListUniqueNames) {
          state.craftListUniqueNames = decodeNameList(payload.value);
        }
      });
  },
});
