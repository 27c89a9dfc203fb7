import { changeStorageData } from '@/operations/storageOperations';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { RootState } from '@/store/store';
import { storedKeys } from '@/store/storedKeys';
import { showInterstitialAd } from '@/telemetry/ads';
import { recordCountedAction } from '@/telemetry/recording';

// Counted actions of one store run one after another, so a press that comes before the previous
// count was stored still adds one to that count instead of computing the same number again.
const queues = new WeakMap<() => RootState, Promise<unknown>>();

/** Counts one user action; every multiple of `adShowsAfterActions` shows the interstitial once one has loaded. */
export const updateActionsCount = createAppAsyncThunk(
  'general/updateActionsCount',
  (_: void, { dispatch, getState }): Promise<number> => {
    recordCountedAction();
    const run = (queues.get(getState) ?? Promise.resolve()).then(async () => {
      const newCount = getState().settings.actionsCount + 1;
      await dispatch(changeStorageData({ key: storedKeys.actionsCount, value: String(newCount) }));
      const { adLoaded, adShowsAfterActions } = getState().settings;
      if (adLoaded && newCount % adShowsAfterActions === 0) showInterstitialAd();
      return newCount;
    });
    queues.set(
      getState,
      run.catch(() => undefined),
    );
    return run;
  },
);
