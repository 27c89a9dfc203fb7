export type Group<T, V> = { key: V; items: T[] };

function isWholeNumberKey(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && /^(0|-?[1-9]\d*)$/.test(value);
}

/**
 * Groups elements by the value of `key`, in one pass. Groups follow the first occurrence
 * of their value, except that whole-number values (qualities) come first, ascending.
 * Elements keep their order within a group.
 */
export function groupByKey<T, K extends keyof T>(list: readonly T[], key: K): Group<T, T[K]>[] {
  const groups = new Map<T[K], Group<T, T[K]>>();
  for (const element of list) {
    const value = element[key];
    let group = groups.get(value);
    if (!group) {
      group = { key: value, items: [] };
      groups.set(value, group);
    }
    group.items.push(element);
  }
  const wholeNumbers: Group<T, T[K]>[] = [];
  const others: Group<T, T[K]>[] = [];
  for (const group of groups.values()) {
    (isWholeNumberKey(group.key) ? wholeNumbers : others).push(group);
  }
  wholeNumbers.sort((a, b) => Number(a.key) - Number(b.key));
  return [...wholeNumbers, ...others];
}

/** Cuts a list into consecutive rows of `size` elements; the last row holds what remains. */
export function groupByColumns<T>(list: readonly T[], size: number): T[][] {
  const n = Math.max(1, Math.floor(size) || 1);
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += n) rows.push(list.slice(i, i + n));
  return rows;
}
