import type { PageSearchState } from '@/screens/search/pageSearchTypes';

/** The page's own search; phones have none. */
export type PageSearch = { read: () => PageSearchState; finish: () => void };

export function pageSearch(): PageSearch | undefined {
  return undefined;
}

/** Gives the search input the focus with the page's cursor; phones take no hand-over. */
export function focusWithSelection(_input: unknown, _start: number, _end: number): void {}
