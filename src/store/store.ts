import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { isDev } from '@/config';
import { devLog } from '@/devLog';
import { createActionLogger } from '@/store/actionLog';
import type { LogWriter } from '@/store/actionLog';
import { searchSlice } from '@/store/searchSlice';
import { storageSlice } from '@/store/storageSlice';
import { priceListSlice } from '@/store/priceListSlice';
import { craftListSlice } from '@/store/craftListSlice';
import { modalSlice } from '@/store/modalSlice';
import { settingsSlice } from '@/store/settingsSlice';
import { detailsSlice } from '@/store/detailsSlice';
import { rankingPricesSlice } from '@/store/rankingPricesSlice';
import { alertsSlice } from '@/store/alertsSlice';
import { keptAnswersSlice } from '@/store/keptAnswersSlice';
import { marketSlice } from '@/store/marketSlice';

// Key order is the order in which slices see each action.
export const rootReducer = combineReducers({
  search: searchSlice.reducer,
  storage: storageSlice.reducer,
  priceList: priceListSlice.reducer,
  craftList: craftListSlice.reducer,
  modal: modalSlice.reducer,
  settings: settingsSlice.reducer,
  details: detailsSlice.reducer,
  rankingPrices: rankingPricesSlice.reducer,
  alerts: alertsSlice.reducer,
  keptAnswers: keptAnswersSlice.reducer,
  market: marketSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** `logActions`: true writes every action to the development log; a function receives the lines. */
export function makeStore(
  preloadedState?: Partial<RootState>,
  logActions: boolean | LogWriter = isDev,
) {
  const writer = logActions === true ? devLog : logActions || null;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Search results can hold thousands of entries: the development walks over every entry
    // would cost more than the search itself.
    middleware: (getDefault) => {
      const base = getDefault({ serializableCheck: false, immutableCheck: false });
      return writer ? base.concat(createActionLogger(writer)) : base;
    },
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
