import type { RootState } from '@/store/store';

export const selectSearch = (state: RootState) => state.search;
export const selectStorage = (state: RootState) => state.storage;
export const selectPrice = (state: RootState) => state.priceList;
export const selectCraft = (state: RootState) => state.craftList;
export const selectModal = (state: RootState) => state.modal;
export const selectSettings = (state: RootState) => state.settings;
/** The interface language, empty until one is applied. */
export const selectLanguage = (state: RootState) => state.settings.currentLoc;
/**
 * The interface language once the stored data is in, undefined before: a device language that
 * arrives first is replaced by the stored one.
 */
export const selectSettledLanguage = (state: RootState) =>
  state.storage.loaded ? state.settings.currentLoc : undefined;
export const selectActionsCount = (state: RootState) => state.settings.actionsCount;
export const selectAlerts = (state: RootState) => state.alerts;
