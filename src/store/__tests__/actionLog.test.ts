/*
 * Checks that the development log describes an action by what it changed instead of by the whole
 * state. The store tests run a real store whose log writer is replaced by one that parses each
 * written line into a record, so they can look at the action, the changed paths and the line's
 * length. The two pure helpers behind the log, stateChanges and summarise, are then checked on
 * small tables of values.
 */
import { filterSearchResults, getItemPrice } from '@/operations';
import { stateChanges, summarise } from '@/store/actionLog';
import { initialSettingsState } from '@/store/settingsSlice';
import { makeStore } from '@/store/store';
import { installRealCatalog } from '../../../test/catalog';

type Line = { action: Record<string, unknown>; changed: Record<string, unknown>; size: number };

// A store whose development log is captured, one parsed record per written line.
function loggedStore() {
  const lines: Line[] = [];
  const settings = { ...initialSettingsState, currentLoc: 'EN-US' };
  const store = makeStore({ settings }, (...parts: unknown[]) => {
    // The writer gets the action as its second argument and the changes as its fourth, both as
    // JSON text. The size is measured over all arguments joined by spaces, so it covers the
    // skipped ones as well.
    const [, action, , changed] = parts as string[];
    lines.push({
      action: JSON.parse(action),
      changed: JSON.parse(changed),
      size: parts.map(String).join(' ').length,
    });
  });
  return { store, lines };
}

// The search tests need the full catalog: one letter has to match more than a thousand items for
// the size limits to mean anything.
beforeAll(() => installRealCatalog());

describe('the development action log', () => {
  it('writes a one-letter search as its action and the changed fields, not the whole state', async () => {
    const { store, lines } = loggedStore();
    await store.dispatch(filterSearchResults('a'));

    const fulfilled = lines.find(
      (line) => line.action.type === 'search/filterSearchResults/fulfilled',
    );
    const itemCount = store.getState().search.items.length;
    expect(itemCount).toBeGreaterThan(1000);
    expect(fulfilled?.action.arg).toBe('a');
    expect(fulfilled?.changed).toMatchObject({
      'search.items': `[${itemCount} items]`,
      'search.searchText': 'a',
    });
    // A check with every passes on an empty record, so it relies on the match above having found
    // two changed fields.
    expect(Object.keys(fulfilled?.changed ?? {}).every((path) => path.startsWith('search.'))).toBe(
      true,
    );
    // Bounded by the change, not by the size of the state (megabytes after this search).
    expect(JSON.stringify(store.getState()).length).toBeGreaterThan(1_000_000);
    for (const line of lines) expect(line.size).toBeLessThan(4000);
  });

  it('names the one entry a price update touches among thousands', async () => {
    const { store, lines } = loggedStore();
    await store.dispatch(filterSearchResults('a'));
    const { uniqueName } = store.getState().search.items[10];
    // Emptied in place, because the log writer keeps pushing to this same array; what remains
    // afterwards comes from the next dispatch alone.
    lines.length = 0;

    // The pending action is dispatched by itself, so no request starts and exactly one line is
    // expected.
    store.dispatch(getItemPrice.pending('request-1', uniqueName));

    expect(lines).toHaveLength(1);
    expect(lines[0].action).toEqual({ type: 'itemPrice/getItemPrice/pending', arg: uniqueName });
    expect(lines[0].changed).toMatchObject({
      [`search.items[${uniqueName}].type`]: 'price',
      [`market.entities.${uniqueName}`]: { uniqueName, priceLoading: true, priceError: null },
    });
  });

  it('logs an action nobody handles with no changes', () => {
    const { store, lines } = loggedStore();
    store.dispatch({ type: 'nobody/handlesThis' });
    expect(lines).toEqual([
      expect.objectContaining({ action: { type: 'nobody/handlesThis' }, changed: {} }),
    ]);
  });
});

describe('stateChanges', () => {
  // The same object stands in the state before and after, so it must not appear among the changes.
  const shared = { untouched: [1, 2, 3] };

  // Paths join keys with dots and list positions with brackets. A list whose length changed is
  // reported whole, while one of equal length is reported by entry, at most five of them: with
  // seven changed, the last line counts 7 − 5 = 2 more.
  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['a changed field', { a: { b: 1 }, s: shared }, { a: { b: 2 }, s: shared }, { 'a.b': 2 }],
    ['a removed field', { a: { b: 1, c: 2 } }, { a: { b: 1 } }, { 'a.c': '(removed)' }],
    ['an added field', { a: {} }, { a: { c: [1] } }, { 'a.c': [1] }],
    ['a list that grew', { l: [1] }, { l: [1, 2, 3, 4] }, { l: '[4 items]' }],
    [
      'many changed entries of a list',
      { l: [1, 2, 3, 4, 5, 6, 7] },
      { l: [0, 0, 0, 0, 0, 0, 0] },
      { 'l[0]': 0, 'l[1]': 0, 'l[2]': 0, 'l[3]': 0, 'l[4]': 0, 'l[…]': '2 more items changed' },
    ],
  ])('reports %s', (_, before, after, expected) => {
    expect(stateChanges(before, after)).toEqual(expected);
  });
});

describe('summarise', () => {
  // A text of 100 characters keeps its first 80 and states its full length. Two items are still
  // listed, four become a count. In the nested record a and b are opened, and the object below
  // them shrinks to its number of keys.
  it.each<[string, unknown, unknown]>([
    ['a short text as it is', 'T4_CLOTH', 'T4_CLOTH'],
    ['a long text cut', 'x'.repeat(100), `${'x'.repeat(80)}… (100 chars)`],
    ['a long list as its length', [1, 2, 3, 4], '[4 items]'],
    ['a short list item by item', ['a', 'b'], ['a', 'b']],
    [
      'records below two levels as their key count',
      { a: { b: { c: 1, d: 2 } } },
      { a: { b: '{2 keys}' } },
    ],
    ['absent and empty values as they are', null, null],
  ])('gives %s', (_, value, expected) => {
    expect(summarise(value)).toEqual(expected);
  });
});
