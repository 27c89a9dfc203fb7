import type { PageSearchState } from '@/screens/search/pageSearchTypes';

/** The page's own search, drawn by the served page before the bundle ran; gone once finished. */
export type PageSearch = { read: () => PageSearchState; finish: () => void };

export function pageSearch(): PageSearch | undefined {
  return (globalThis as { __korvanePageSearch?: PageSearch }).__korvanePageSearch;
}

/** On the web a text input's handle is the page's input element. */
export function focusWithSelection(input: unknown, start: number, end: number): void {
  if (!(input instanceof HTMLInputElement)) return;
  input.focus();
  input.setSelectionRange(start, end);
}
