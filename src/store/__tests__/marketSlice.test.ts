/*
 * Replays hand-made request actions through the market reducer, with no store or network, and
 * checks the entry left under an item's unique name. An answer carries its own check date, and
 * that date, not the order of arrival, decides whose rows stay. Single price checks and list
 * refreshes write the same price fields, craft answers write the craft fields, and loading and
 * error flags follow the pending and rejected actions. States are folded from the reducer's
 * initial state, so a case depends on nothing but the actions it lists.
 */
import { getItemPrice, getItemPricesByIds } from '@/operations/priceOperations';
import { getItemHistoryPrices } from '@/operations/historyOperation';
import {
  getCraftItems,
  getCraftItemsByIds,
  getResourcesCraftItems,
} from '@/operations/craftOperations';
import { createItemsByUniqueNames } from '@/operations/createItemsOperation';
import { marketSlice } from '@/store/marketSlice';
import type { MarketEntry } from '@/store/marketSlice';
import { bagPrices, freshBagRecord, plainEntry, row } from '@/store/__fixtures__/entries';

const reduce = marketSlice.reducer;
type State = ReturnType<typeof reduce>;
const early = '2024-05-01T10:00:00.000Z';
const late = '2024-05-01T10:00:05.000Z';

/**
 * Reducing from undefined makes the slice supply its initial state. The actions then run left to
 * right, so argument order is arrival order.
 */
const fold = (...actions: Parameters<typeof reduce>[1][]): State =>
  actions.reduce<State>((state, action) => reduce(state, action), reduce(undefined, { type: '' }));
const held = (state: State, uniqueName: string): MarketEntry | undefined =>
  state.entities[uniqueName];

/**
 * The check date lies in the payload, apart from the position in the fold, so a case can let an
 * older answer arrive last.
 */
const priceAnswer = (sell: number, checkDate: string) =>
  getItemPrice.fulfilled(
    { uniqueName: 'T4_MILK', rows: [row('T4_MILK', 'Dunmoor', sell)], checkDate },
    'r',
    'T4_MILK',
  );
/**
 * A list refresh finds its items through the rows' own names and the entries asked for. This one
 * is about the same milk as the single check, so the two can compete for one entry.
 */
const listAnswer = (sell: number, checkDate: string) =>
  getItemPricesByIds.fulfilled(
    { cityPrices: [row('T4_MILK', 'Dunmoor', sell)], uniqueName: '', checkDate },
    'r',
    [plainEntry('T4_MILK')],
  );
/**
 * The prices and date come after the spread, so they replace those of the fresh record.
 */
const craftAnswer = (sell: number, checkDate: string) =>
  getCraftItems.fulfilled(
    { ...freshBagRecord(), prices: [row('T4_BAG', 'Dunmoor', sell)], checkDate },
    'r',
    'T4_BAG',
  );
/**
 * Gives undefined when the rows are absent or empty, so a lost table fails the comparison instead
 * of throwing.
 */
const sellOf = (rows: readonly { sell_price_min?: number }[] | undefined) =>
  rows?.[0]?.sell_price_min;

describe('market slice: the newest answer by check date wins', () => {
  // The two mixed cases prove that a single check and a list refresh are compared by date with one
  // another and not just with their own kind. The const assertion keeps the field names literal,
  // so they can index the entry.
  it.each([
    ['two price checks', priceAnswer, priceAnswer, 'priceRows', 'priceCheckDate'],
    ['a price check and a list refresh', priceAnswer, listAnswer, 'priceRows', 'priceCheckDate'],
    ['a list refresh and a price check', listAnswer, priceAnswer, 'priceRows', 'priceCheckDate'],
    ['two craft checks', craftAnswer, craftAnswer, 'craftRows', 'craftCheckDate'],
  ] as const)('of %s arriving out of order', (_label, first, second, rows, date) => {
    const name = rows === 'craftRows' ? 'T4_BAG' : 'T4_MILK';
    // The newer answer arrives first; the older one only ends the loading.
    const outOfOrder = fold(first(70, late), second(60, early));
    expect(sellOf(held(outOfOrder, name)?.[rows])).toBe(70);
    expect(held(outOfOrder, name)?.[date]).toBe(late);
    // The same prices in date order, where 70 must replace 60. Without this half, a reducer that
    // simply kept the first answer would pass.
    const inOrder = fold(first(60, early), second(70, late));
    expect(sellOf(held(inOrder, name)?.[rows])).toBe(70);
    expect(held(inOrder, name)?.[date]).toBe(late);
  });

  it('a kept answer of the last run never replaces newer rows', () => {
    // A created entry brings a finished city table instead of raw rows, dated five seconds before
    // the answer it meets below.
    const kept = plainEntry('T4_MILK', {
      cityPrices: [{ city: 'Velgrad', sell: 1 }],
      priceCheckDate: early,
    });
    const created = createItemsByUniqueNames.fulfilled({ items: [kept], place: 'price' }, 'r', {
      uniqueNames: ['T4_MILK'],
      place: 'price',
    });
    // The rows dated 10:00:05 are held already, so the creation dated 10:00:00 must change neither
    // the date nor leave its old table beside them.
    const state = fold(priceAnswer(70, late), created);
    expect(held(state, 'T4_MILK')).toMatchObject({ priceCheckDate: late });
    expect(held(state, 'T4_MILK')?.keptCityPrices).toBeUndefined();
    // With no rows held, the same creation is taken in: its table goes to keptCityPrices together
    // with its own date.
    const alone = fold(created);
    expect(held(alone, 'T4_MILK')).toMatchObject({
      keptCityPrices: [{ city: 'Velgrad', sell: 1 }],
      priceCheckDate: early,
    });
  });
});

describe('market slice: failures', () => {
  it('a failed check keeps the held rows and tells its message; the next check clears it', () => {
    const failure = { errorMessage: 'Request timeout', uniqueName: 'T4_MILK' };
    const failed = fold(
      priceAnswer(70, early),
      getItemPrice.pending('r2', 'T4_MILK'),
      getItemPrice.rejected(null, 'r2', 'T4_MILK', failure),
    );
    // A failure is no check: the date stays that of the last answer, so it still tells the age of
    // the rows shown.
    expect(held(failed, 'T4_MILK')).toMatchObject({
      priceLoading: false,
      priceError: 'Request timeout',
      priceCheckDate: early,
    });
    expect(sellOf(held(failed, 'T4_MILK')?.priceRows)).toBe(70);
    // The message goes as soon as the next request starts, before its outcome is known.
    const again = reduce(failed, getItemPrice.pending('r3', 'T4_MILK'));
    expect(held(again, 'T4_MILK')).toMatchObject({ priceLoading: true, priceError: null });
  });

  it('a failed craft check keeps the craft rows; a list refresh that answers clears the failure', () => {
    const failure = { errorMessage: 'late', uniqueName: 'T4_BAG' };
    const failed = fold(
      craftAnswer(3000, early),
      getCraftItems.rejected(null, 'r', 'T4_BAG', failure),
    );
    // The rejection comes without a pending action before it; the message and the ended loading
    // must not depend on one.
    expect(held(failed, 'T4_BAG')).toMatchObject({ craftError: 'late', craftLoading: false });
    expect(sellOf(held(failed, 'T4_BAG')?.craftRows)).toBe(3000);
    const refreshed = reduce(
      failed,
      getCraftItemsByIds.fulfilled([{ ...freshBagRecord(), checkDate: late }], 'r', []),
    );
    expect(held(refreshed, 'T4_BAG')).toMatchObject({ craftError: null, craftCheckDate: late });
    // Compared by identity: the fresh record's price rows are stored as they came, in place of the
    // row that sold at 3000.
    expect(held(refreshed, 'T4_BAG')?.craftRows).toBe(bagPrices);
  });

  it('a failed history request for several items marks none of them', () => {
    // A search for several items reports its failure with the names joined into one string,
    // "T4_MILK,T6_MILK", which is not the key of a single entry.
    const arg = { searchData: [plainEntry('T4_MILK')], multipleSearch: true } as const;
    const start = fold(priceAnswer(70, early));
    const state = reduce(
      start,
      getItemHistoryPrices.rejected(null, 'r', arg, {
        errorMessage: 'e',
        uniqueNames: 'T4_MILK,T6_MILK',
      }),
    );
    // The very same state object must come back. An equal copy would fail here, and would make
    // selectors that compare by identity run again.
    expect(state).toBe(start);
  });
});

describe('market slice: each request shows its spinner until it ends', () => {
  const milk = 'T4_MILK';
  // A search for one item fails under that item's plain name, so its entry can be marked, unlike
  // the joined names of a list search.
  const history = { searchData: milk, multipleSearch: false } as const;
  const bagEntry = plainEntry('T4_BAG');
  const failure = (uniqueName: string) => ({ errorMessage: 'Request timeout', uniqueName });
  // A row holds the ready actions of one request kind and the two fields they drive. The history
  // row has no older answer, because its payload carries no check date to compare.
  it.each([
    {
      kind: 'a price check',
      name: milk,
      loading: 'priceLoading',
      error: 'priceError',
      pending: getItemPrice.pending('p', milk),
      answer: priceAnswer(70, late),
      older: priceAnswer(60, early),
      rejected: getItemPrice.rejected(null, 'p', milk, failure(milk)),
    },
    {
      kind: 'a craft check',
      name: 'T4_BAG',
      loading: 'craftLoading',
      error: 'craftError',
      pending: getCraftItems.pending('c', 'T4_BAG'),
      answer: craftAnswer(3000, late),
      older: craftAnswer(2000, early),
      rejected: getCraftItems.rejected(null, 'c', 'T4_BAG', failure('T4_BAG')),
    },
    {
      kind: "a resource's craft check",
      name: 'T4_BAG',
      loading: 'craftLoading',
      error: 'craftError',
      pending: getResourcesCraftItems.pending('r', bagEntry),
      answer: getResourcesCraftItems.fulfilled(
        { ...freshBagRecord(), checkDate: late },
        'r',
        bagEntry,
      ),
      older: getResourcesCraftItems.fulfilled(
        { ...freshBagRecord(), checkDate: early },
        'r',
        bagEntry,
      ),
      rejected: getResourcesCraftItems.rejected(null, 'r', bagEntry, failure('T4_BAG')),
    },
    {
      kind: 'a history request',
      name: milk,
      loading: 'historyLoading',
      error: 'historyError',
      pending: getItemHistoryPrices.pending('h', history),
      answer: getItemHistoryPrices.fulfilled(
        { historyPrices: [{ uniqueName: milk, data: [] }] },
        'h',
        history,
      ),
      older: undefined,
      rejected: getItemHistoryPrices.rejected(null, 'h', history, {
        errorMessage: 'Request timeout',
        uniqueNames: milk,
      }),
    },
  ] as const)('$kind', ({ name, loading, error, pending, answer, older, rejected }) => {
    // The failure goes first so that the pending action has a message to clear; from an empty
    // state a null error would prove less.
    const asked = fold(rejected, pending);
    expect(held(asked, name)).toMatchObject({ [loading]: true, [error]: null });
    expect(held(reduce(asked, answer), name)).toMatchObject({ [loading]: false, [error]: null });
    // An answer older than the held rows still ends the spinner.
    if (older) expect(held(fold(answer, pending, older), name)).toMatchObject({ [loading]: false });
    // Starts again from the asked state, not from the answered one, so success and failure are two
    // separate endings of the same request.
    expect(held(reduce(asked, rejected), name)).toMatchObject({
      [loading]: false,
      [error]: 'Request timeout',
    });
  });
});
