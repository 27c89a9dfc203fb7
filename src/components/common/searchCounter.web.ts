declare global {
  var __korvaneSearchCount: number | undefined;
}

/** In the test flavour, counts dispatched searches on `window.__korvaneSearchCount` for the browser tests. */
export function countSearch(): void {
  // Read literally so the production bundle inlines the setting and drops the counter entirely.
  if (process.env.EXPO_PUBLIC_FLAVOUR === 'test') {
    globalThis.__korvaneSearchCount = (globalThis.__korvaneSearchCount ?? 0) + 1;
  }
}
