import { countSearch } from '@/components/common/searchCounter';
import { filterSearchResults } from '@/operations';
import type { AppDispatch } from '@/store';

export const searchDelayMs = 150;

// One waiting search for the whole app, whichever screen started it.
let waiting: ReturnType<typeof setTimeout> | undefined;

export function cancelWaitingSearch(): void {
  if (waiting !== undefined) clearTimeout(waiting);
  waiting = undefined;
}

/** Searches at once; settles when the search has ended. */
export function dispatchSearch(dispatch: AppDispatch, text: string): Promise<unknown> {
  countSearch();
  return dispatch(filterSearchResults(text));
}

/** Replaces the waiting search, if any, by a search for `text` after `delayMs`. */
export function scheduleSearch(
  dispatch: AppDispatch,
  text: string,
  delayMs: number = searchDelayMs,
): void {
  cancelWaitingSearch();
  waiting = setTimeout(() => {
    waiting = undefined;
    void dispatchSearch(dispatch, text);
  }, delayMs);
}
