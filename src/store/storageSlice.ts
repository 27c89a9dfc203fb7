import { createSlice } from '@reduxjs/toolkit';
// Operation files are imported directly, not through '@/operations': its index reaches operations
// that import the store, and the cycle would hand this slice undefined action creators.
import { changeStorageData, loadStorageData } from '@/operations/storageOperations';
import { decodeNameList, storedKeys } from '@/operations/storedKeys';
import { storedListsCut } from '@/operations/listOperations';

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
      .addCase(loadStorageData.fulfilled, (state, { payload }) => {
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
      .addCase(changeStorageData.fulfilled, (state, { payload }) => {
        if (payload.key === storedKeys.priceListUniqueNames) {
          state.priceListUniqueNames = decodeNameList(payload.value);
        } else if (payload.key === storedKeys.craftListUniqueNames) {
          state.craftListUniqueNames = decodeNameList(payload.value);
        }
      });
  },
});
