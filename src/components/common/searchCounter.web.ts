declare global {
  var __korvaneSearchCount: number | undefined;
}

/** Counts dispatched searches on `window.__korvaneSearchCount`, for the browser tests. */
export function countSearch(): void {
  globalThis.__korvaneSearchCount = (globalThis.__korvaneSearchCount ?? 0) + 1;
}
