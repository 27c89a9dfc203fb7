/*
 * Drives the root reducer with list, single-item, history, creation and storage actions, and
 * checks both the price list's own state and the views it shows. The list holds the entries, the
 * stored names and the list-wide flags, while prices and single-item failures are read back
 * through the joined view. An answer covers the entries its request asked for, and its check date
 * settles conflicts with newer data. Flags are sometimes set by hand in the starting state, so
 * that their reset can be seen.
 */
import { emptyRoot, reduceRoot, rootWith, shown } from '@/store/__fixtures__/places';
import type { RootState } from '@/store/store';
import { getItemPrice, getItemPricesByIds } from '@/operations/priceOperations';
import { getItemHistoryPrices } from '@/operations/historyOperation';
import { createItemsByUniqueNames } from '@/operations/createItemsOperation';
import { changePriceList } from '@/operations/listOperations';
import { loadStorageData } from '@/operations/storageOperations';
import type { ItemEntry } from '@/store/itemEntry';
import { plainEntry, row } from '@/store/__fixtures__/entries';

const checkDate = '2024-05-01T10:00:00.000Z';

/**
 * The whole root is reduced and not the list slice alone, because an answer changes the market and
 * the list in one step.
 */
const reduce = reduceRoot;

/**
 * Sets the entries and the stored names to the same items in the same order, so a test can tell
 * afterwards which of the two an action changed.
 */
function listOf(...names: string[]): RootState {
  const state = rootWith(
    'price',
    names.map((n) => plainEntry(n, { type: 'price' })),
  );
  return { ...state, priceList: { ...state.priceList, itemUniqueNames: names } };
}

const list = (state: RootState) => state.priceList;
const itemsOf = (state: RootState) => state.priceList.items;
const names = (state: RootState) => itemsOf(state).map((e) => e.uniqueName);
/**
 * Reads the shown view, where answered rows appear as city prices; itemsOf gives the list's own
 * entries instead.
 */
const find = (state: RootState, uniqueName: string) => shown(state, 'price', uniqueName);
const rows1 = (sell: number) => [row('T4_CLOTH', 'Dunmoor', sell)];

describe('price list slice', () => {
  it('splits one combined answer over the entries; an entry the answer lacks gets an empty table', () => {
    const entries = listOf('T4_MILK', 'T6_MILK', 'T8_MILK');
    // The request's argument is the list of entries itself. It later tells which items were asked
    // for, even those without a row in the answer.
    let state = reduce(entries, getItemPricesByIds.pending('r', itemsOf(entries)));
    expect(list(state)).toMatchObject({ loading: true, error: false, errorMessage: '' });
    // The milk's two rows are deliberately not adjacent, so rows must be gathered by item name and
    // not by position.
    const rows = [
      row('T4_MILK', 'Dunmoor', 40),
      row('T6_MILK', 'Dunmoor', 90),
      row('T4_MILK', 'Velgrad', 0, 35),
    ];
    state = reduce(
      state,
      getItemPricesByIds.fulfilled(
        { cityPrices: rows, uniqueName: '', checkDate },
        'r',
        itemsOf(entries),
      ),
    );
    expect(list(state).loading).toBe(false);
    expect(find(state, 'T4_MILK')!.cityPrices).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 40 }),
      expect.objectContaining({ city: 'Velgrad', buy: 35 }),
    ]);
    // Velgrad came with a sell price of 0 and a buy price of 35. Zero means no offer, so the table
    // leaves sell out instead of showing 0.
    expect(find(state, 'T4_MILK')!.cityPrices![1].sell).toBeUndefined();
    expect(find(state, 'T6_MILK')!.cityPrices).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 90 }),
    ]);
    // An empty table says that the item was asked for and nothing came; undefined would mean that
    // it has no answer yet.
    expect(find(state, 'T8_MILK')!.cityPrices).toEqual([]);
  });

  it('shows a failed refresh on the list and keeps the entries', () => {
    const base = listOf('T4_MILK');
    // Loading is raised by hand, so the false below can come from nothing but the rejection.
    const start = { ...base, priceList: { ...base.priceList, loading: true } };
    const state = reduce(
      start,
      getItemPricesByIds.rejected(null, 'r', itemsOf(start), { errorMessage: '500 happened' }),
    );
    expect(list(state)).toMatchObject({
      loading: false,
      error: true,
      errorMessage: '500 happened',
      items: itemsOf(start),
    });
  });

  it("clears an entry's failed single refresh when a list refresh answers", () => {
    const start = listOf('T4_MILK');
    const failure = { errorMessage: 'Request timeout', uniqueName: 'T4_MILK' };
    // The single check fails on the entry, while the list's own error is a separate field. The
    // list answer must therefore clear a failure it did not cause.
    const failed = reduce(start, getItemPrice.rejected(null, 'r', 'T4_MILK', failure));
    expect(find(failed, 'T4_MILK')!.errorMessage).toBe('Request timeout');
    const rows = [row('T4_MILK', 'Dunmoor', 40)];
    const answered = reduce(
      failed,
      getItemPricesByIds.fulfilled(
        { cityPrices: rows, uniqueName: '', checkDate },
        'r',
        itemsOf(failed),
      ),
    );
    // The list answer also stamps its check date on the entry, as a single answer would.
    expect(find(answered, 'T4_MILK')).toMatchObject({
      errorMessage: null,
      priceLoading: false,
      priceCheckDate: expect.any(String),
    });
    expect(find(answered, 'T4_MILK')!.cityPrices).toHaveLength(1);
  });

  it('uses the entry loading flag for a single price check', () => {
    let state = reduce(listOf('T4_MILK'), getItemPrice.pending('r', 'T4_MILK'));
    expect(find(state, 'T4_MILK')).toMatchObject({ priceLoading: true, errorMessage: null });
    state = reduce(
      state,
      getItemPrice.rejected(null, 'r', 'T4_MILK', { errorMessage: 'no', uniqueName: 'T4_MILK' }),
    );
    expect(find(state, 'T4_MILK')).toMatchObject({ priceLoading: false, errorMessage: 'no' });
    const rows = [row('T4_MILK', 'Dunmoor', 1)];
    // No pending action runs between the failure and this answer, so the answer has to clear the
    // message by itself.
    state = reduce(
      state,
      getItemPrice.fulfilled({ uniqueName: 'T4_MILK', rows, checkDate }, 'r', 'T4_MILK'),
    );
    expect(find(state, 'T4_MILK')).toMatchObject({
      priceLoading: false,
      errorMessage: null,
      cityPrices: [expect.objectContaining({ city: 'Dunmoor', sell: 1 })],
    });
  });

  it('tracks the history request list-wide and stores each record', () => {
    const start = listOf('T4_MILK', 'T6_MILK');
    // A search for several items raises one flag on the list instead of a flag per card.
    const arg = { searchData: itemsOf(start), multipleSearch: true } as const;
    let state = reduce(start, getItemHistoryPrices.pending('r', arg));
    expect(list(state).loadingHistoryPrices).toBe(true);
    const data = [{ quality: 2, historicalPrices: [] }];
    // The records are matched to entries by name; the second has no data, which is a valid answer.
    const historyPrices = [
      { uniqueName: 'T4_MILK', data },
      { uniqueName: 'T6_MILK', data: [] },
    ];
    state = reduce(state, getItemHistoryPrices.fulfilled({ historyPrices }, 'r', arg));
    expect(list(state).loadingHistoryPrices).toBe(false);
    // The data lands under the milk's name, and the null message tells a finished request from a
    // failed one.
    expect(find(state, 'T4_MILK')).toMatchObject({
      historyPrices: data,
      historyPricesErrorMessage: null,
    });
  });

  it('ends the history flag on a failed list request, which names no single entry', () => {
    const base = listOf('T4_MILK', 'T6_MILK');
    // The flag is raised by hand, so that its fall is the one change the rejection makes here.
    const start = { ...base, priceList: { ...base.priceList, loadingHistoryPrices: true } };
    const arg = { searchData: itemsOf(start), multipleSearch: true } as const;
    const failure = { errorMessage: 'e', uniqueNames: 'T4_MILK,T6_MILK' };
    const state = reduce(start, getItemHistoryPrices.rejected(null, 'r', arg, failure));
    expect(itemsOf(state)).toEqual(itemsOf(start));
    // The joined names match no single item, so the market must come back as the same object and
    // not as an equal copy.
    expect(state.market).toBe(start.market);
    expect(list(state).loadingHistoryPrices).toBe(false);
  });

  it('appends created entries for its own list only, never twice', () => {
    const added: ItemEntry[] = [plainEntry('T6_MILK', { type: 'price' })];
    // The request names both milks, but the answer holds the T6 entry alone, since T4 is in the
    // list already.
    const arg = { uniqueNames: ['T4_MILK', 'T6_MILK'], place: 'price' } as const;
    let state = reduce(
      listOf('T4_MILK'),
      createItemsByUniqueNames.fulfilled({ items: added, place: 'price' }, 'r', arg),
    );
    expect(names(state)).toEqual(['T4_MILK', 'T6_MILK']);
    // The identical action runs again, as a repeated request might. T6 is there by now, so nothing
    // is appended.
    state = reduce(
      state,
      createItemsByUniqueNames.fulfilled({ items: added, place: 'price' }, 'r', arg),
    );
    expect(names(state)).toEqual(['T4_MILK', 'T6_MILK']);
    const craft = { uniqueNames: ['T8_BAG'], place: 'craft' } as const;
    const other = reduce(
      state,
      createItemsByUniqueNames.fulfilled(
        { items: [plainEntry('T8_BAG')], place: 'craft' },
        'r',
        craft,
      ),
    );
    // Entries made for the craft list must leave this slice untouched, down to the identity of its
    // object.
    expect(other.priceList).toBe(state.priceList);
  });

  // The payload gives the full list of names that remain, not the one removed. With an empty list
  // T4 and T8 go as well, although the argument names T6 alone.
  it.each([
    ['a removal', ['T4_MILK', 'T8_MILK'], ['T4_MILK', 'T8_MILK']],
    ['the last removal', [], []],
  ])('keeps only the listed entries after %s', (_label, next, expected) => {
    const start = listOf('T4_MILK', 'T6_MILK', 'T8_MILK');
    const state = reduce(
      start,
      changePriceList.fulfilled({ names: next, outcome: 'removed', saved: true }, 'r', {
        uniqueName: 'T6_MILK',
        change: 'remove',
      }),
    );
    expect(list(state).itemUniqueNames).toEqual(next);
    expect(names(state)).toEqual(expected);
  });

  it('learns the stored names on load', () => {
    expect(
      reduce(
        emptyRoot(),
        loadStorageData.fulfilled({ priceUniqueNames: ['T4_MILK'], readAt: checkDate }, 'r'),
      ).priceList.itemUniqueNames,
    ).toEqual(['T4_MILK']);
    // Stored data without price names empties the names held before: the load replaces them and
    // does not merge.
    expect(
      reduce(listOf('T4_MILK'), loadStorageData.fulfilled({ readAt: checkDate }, 'r')).priceList
        .itemUniqueNames,
    ).toEqual([]);
  });
});

describe('price list answers out of order', () => {
  // The three dates lie at 0, 3 and 5 seconds, so the middle one can be held while an older and a
  // newer answer arrive.
  const early = '2024-05-01T10:00:00.000Z';
  const later = '2024-05-01T10:00:03.000Z';
  const latest = '2024-05-01T10:00:05.000Z';

  it('a slow refresh of the whole list never wipes an entry added meanwhile, nor a newer answer', () => {
    // Refresh ALL asks for the bandage alone; its answer is slow. Meanwhile the cloth is added
    // and the list asks for both, and that answer arrives first.
    const before = listOf('T4_BANDAGE');
    // The slow request keeps the entries as they were when it started, so its argument holds the
    // bandage and not the cloth.
    const slowArg = itemsOf(before);
    let state = reduce(before, getItemPricesByIds.pending('slow', slowArg));
    // The cloth is put straight into the entries, which stands for an addition made while the slow
    // request is still under way.
    state = {
      ...state,
      priceList: {
        ...state.priceList,
        items: [...itemsOf(state), plainEntry('T4_CLOTH', { type: 'price' })],
      },
    };
    const bothArg = itemsOf(state);
    state = reduce(
      state,
      getItemPricesByIds.fulfilled(
        {
          cityPrices: [row('T4_BANDAGE', 'Dunmoor', 70), row('T4_CLOTH', 'Velgrad', 25)],
          uniqueName: '',
          checkDate: later,
        },
        'both',
        bothArg,
      ),
    );
    // The cloth is absent from both the rows and the argument of this answer. Going by the current
    // list instead of the argument would give it an empty table, as happens to an item that was
    // asked for but has no row.
    state = reduce(
      state,
      getItemPricesByIds.fulfilled(
        { cityPrices: [row('T4_BANDAGE', 'Dunmoor', 60)], uniqueName: '', checkDate: early },
        'slow',
        slowArg,
      ),
    );
    // The cloth keeps its price of 25 and the date of the answer that brought it.
    expect(find(state, 'T4_CLOTH')).toMatchObject({
      cityPrices: [expect.objectContaining({ city: 'Velgrad', sell: 25 })],
      priceCheckDate: later,
    });
    // The bandage's slow answer is older than the one it has.
    expect(find(state, 'T4_BANDAGE')).toMatchObject({
      cityPrices: [expect.objectContaining({ sell: 70 })],
      priceCheckDate: later,
    });
    expect(list(state).loading).toBe(false);
  });

  it.each([
    ['an older answer keeps the newer prices', early, 70],
    ['a newer answer replaces them', latest, 55],
  ])('a single item answer: %s', (_, answerDate, sell) => {
    // The entry itself carries a price of 70 dated at 3 seconds and a running spinner, so no
    // earlier answer is needed. An answer of 55 dated at 0 seconds loses to it, and one dated at 5
    // seconds wins.
    const held = rootWith('price', [
      plainEntry('T4_CLOTH', {
        type: 'price',
        priceLoading: true,
        priceCheckDate: later,
        cityPrices: [{ city: 'Dunmoor', sell: 70 }],
      }),
    ]);
    const state = reduce(
      held,
      getItemPrice.fulfilled(
        { uniqueName: 'T4_CLOTH', rows: rows1(55), checkDate: answerDate },
        'r',
        'T4_CLOTH',
      ),
    );
    // Loading ends in both cases: an answer too old to be used still finishes its request.
    expect(find(state, 'T4_CLOTH')).toMatchObject({
      cityPrices: [expect.objectContaining({ city: 'Dunmoor', sell })],
      priceLoading: false,
    });
  });
});
