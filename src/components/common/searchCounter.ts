/** Counts dispatched searches where a browser test can read them; phones count nothing. */
export function countSearch(): void {}
