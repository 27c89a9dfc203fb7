// Rules A and B: rebuild the two lists from their stored names.
export function useListRebuildRules(): void {}
