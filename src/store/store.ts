import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import type { TypedStartListening, UnsubscribeListener } from '@reduxjs/toolkit';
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

export type AppStartListening = TypedStartListening<RootState>;
/** Orchestration that reacts to actions; the layers above hand theirs to `makeStore`. */
export type StoreListener = (startListening: AppStartListening) => UnsubscribeListener;

/**
 * `logActions`: true writes every action to the development log; a function receives the lines.
 * `listeners` start on the new store's own listener middleware.
 */
export function makeStore(
  preloadedState?: Partial<RootState>,
  logActions: boolean | LogWriter = isDev,
  listeners: readonly StoreListener[] = [],
) {
  const writer = logActions === true ? devLog : logActions || null;
  const listener = createListenerMiddleware();
  const startListening = listener.startListening as AppStartListening;
  for (const start of listeners) start(startListening);
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Search results can hold thousands of entries: the development walks over every entry
    // would cost more than the search itself.
    middleware: (getDefault) => {
      const base = getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        listener.middleware,
      );
      return writer ? base.concat(createActionLogger(writer)) : base;
    },
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
