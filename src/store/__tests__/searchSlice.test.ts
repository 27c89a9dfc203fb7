/*
 * Checks how the search state reacts to requests, user choices and storage writes, using hand-made
 * actions instead of real calls. Cases about the result list, the scroll target and the saved
 * lists run through the search reducer alone. Cases about prices, history and crafts mostly run
 * through the whole root state, because market data lives in another slice, and read an entry as
 * the search shows it. States are passed from step to step, so the order of actions in a case
 * stands for the order of events.
 */
import { selectCraftFigures } from '@/store/craftFigures';
import { searchSlice, initialSearchState, searchActions } from '@/store/searchSlice';
import type { SearchState } from '@/store/searchSlice';
import { setLocalization } from '@/store/settingsSlice';
import { filterSearchResults } from '@/operations/searchOperation';
import { getItemPrice } from '@/operations/priceOperations';
import { getItemHistoryPrices } from '@/operations/historyOperation';
import { getCraftItems, getResourcesCraftItems } from '@/operations/craftOperations';
import { changeStorageData, loadStorageData } from '@/operations/storageOperations';
import type { ItemEntry } from '@/store/itemEntry';
import {
  bagEntry,
  bagRecipes,
  freshBagRecord,
  plainEntry,
  row,
} from '@/store/__fixtures__/entries';
import { reduceRoot, rootWith, shown } from '@/store/__fixtures__/places';
import type { RootState } from '@/store/store';

const checkDate = '2024-05-01T10:00:00.000Z';

const reduce = searchSlice.reducer;

function withItems(items: ItemEntry[], extra: Partial<SearchState> = {}): SearchState {
  return { ...initialSearchState, items, ...extra };
}

/**
 * Gives undefined for a name without an entry; the cases add ! where the entry is known to be in
 * the list.
 */
function entry(state: SearchState, uniqueName: string): ItemEntry | undefined {
  return state.items.find((e) => e.uniqueName === uniqueName);
}

const cityPrices = [{ city: 'Dunmoor', sell: 10 }];
const milkRows = (uniqueName: string) => [row(uniqueName, 'Dunmoor', 10)];
/**
 * The order matters to the scroll tests: T4_MILK is at index 0, T6_MILK at 1 and the bag at 2.
 */
const milkAndBag = () => withItems([plainEntry('T4_MILK'), plainEntry('T6_MILK'), bagEntry()]);

// Market data lives in its own slice: these cases run through the whole store and read the
// results as the search shows them.
const reduceAll = reduceRoot;
const searchOf = (items: ItemEntry[]) => rootWith('search', items);
const rootMilkAndBag = () => searchOf([plainEntry('T4_MILK'), plainEntry('T6_MILK'), bagEntry()]);
const shownIn = (state: RootState, uniqueName: string) => shown(state, 'search', uniqueName);

describe('search slice: price and history results', () => {
  it('marks the entry on pending and stores the table on fulfilled', () => {
    let state = reduceAll(rootMilkAndBag(), getItemPrice.pending('r', 'T6_MILK'));
    expect(shownIn(state, 'T6_MILK')).toMatchObject({
      priceLoading: true,
      type: 'price',
      errorMessage: null,
    });
    state = reduceAll(
      state,
      getItemPrice.fulfilled(
        { uniqueName: 'T6_MILK', rows: milkRows('T6_MILK'), checkDate },
        'r',
        'T6_MILK',
      ),
    );
    const done = shownIn(state, 'T6_MILK')!;
    expect(done).toMatchObject({
      priceLoading: false,
      cityPrices: [expect.objectContaining(cityPrices[0])],
      errorMessage: null,
    });
    // Date.parse gives NaN for text it can't read, so this asks for a usable date without fixing
    // its value.
    expect(Number.isNaN(Date.parse(done.priceCheckDate!))).toBe(false);
    expect(shownIn(state, 'T4_MILK')).toEqual(plainEntry('T4_MILK'));
  });

  it('puts a failure on the entry and keeps its earlier prices', () => {
    // The entry starts out loading and with prices from an earlier answer, so the failure has
    // something to keep.
    const start = searchOf([
      plainEntry('T4_MILK', { cityPrices, priceLoading: true, type: 'price' }),
    ]);
    const failure = { errorMessage: 'Request timeout happened', uniqueName: 'T4_MILK' };
    // The first argument is the thrown error. It is null here because the message arrives in the
    // payload, as a rejected value does.
    const state = reduceAll(start, getItemPrice.rejected(null, 'r', 'T4_MILK', failure));
    expect(shownIn(state, 'T4_MILK')).toMatchObject({
      errorMessage: failure.errorMessage,
      priceLoading: false,
      cityPrices,
    });
  });

  // The actions name T8_GONE, apart from the history request for a list, which names no single
  // entry.
  it.each([
    ['price pending', getItemPrice.pending('r', 'T8_GONE')],
    [
      'price fulfilled',
      getItemPrice.fulfilled(
        { uniqueName: 'T8_GONE', rows: milkRows('T8_GONE'), checkDate },
        'r',
        'T8_GONE',
      ),
    ],
    [
      'history pending of a list',
      getItemHistoryPrices.pending('r', {
        searchData: [plainEntry('T4_MILK')],
        multipleSearch: true,
      }),
    ],
    [
      'craft fulfilled',
      getCraftItems.fulfilled({ ...freshBagRecord(), uniqueName: 'T8_GONE' }, 'r', 'T8_GONE'),
    ],
  ])('changes nothing when the %s has no entry', (_label, action) => {
    const start = milkAndBag();
    // toBe asks for the very same object: a new reference would make readers of the search state
    // work again for nothing.
    expect(reduce(start, action)).toBe(start);
  });

  it('stores each history record on its entry', () => {
    const start = searchOf([plainEntry('T4_MILK'), plainEntry('T6_MILK')]);
    const data = [{ quality: 1, historicalPrices: [] }];
    const arg = { searchData: 'T4_MILK', multipleSearch: false } as const;
    const pending = reduceAll(start, getItemHistoryPrices.pending('r', arg));
    // The history flags are read from the market slice itself, while the history table is read as
    // the search shows it.
    expect(pending.market.entities.T4_MILK).toMatchObject({
      historyLoading: true,
      historyError: null,
    });
    const state = reduceAll(
      pending,
      getItemHistoryPrices.fulfilled(
        { historyPrices: [{ uniqueName: 'T4_MILK', data }] },
        'r',
        arg,
      ),
    );
    expect(shownIn(state, 'T4_MILK')).toMatchObject({ historyPrices: data });
    expect(state.market.entities.T4_MILK).toMatchObject({ historyLoading: false });
    expect(shownIn(state, 'T6_MILK')).toEqual(plainEntry('T6_MILK'));
    // Starts again from the pending state, which the fulfilled step left unaltered, since a
    // reducer returns a new state.
    const failed = reduceAll(
      pending,
      getItemHistoryPrices.rejected(null, 'r', arg, { errorMessage: 'x', uniqueNames: 'T4_MILK' }),
    );
    expect(shownIn(failed, 'T4_MILK')).toMatchObject({ historyPricesErrorMessage: 'x' });
  });
});

describe('search slice: scroll target', () => {
  it('points at the first entry updated after it was armed, then disarms', () => {
    let state = reduce(milkAndBag(), searchActions.scrollToItem());
    // A pending request must not use up the target; it stays armed until the answer has changed
    // the entry.
    state = reduce(state, getCraftItems.pending('r', 'T4_BAG'));
    expect(state.scrollToItem).toBe(true);
    state = reduce(state, getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG'));
    expect(state).toMatchObject({
      updatedItemIndex: 2,
      modifiedItemCellType: 'craft',
      scrollToItem: false,
    });
    // With the target disarmed, the later price answer for index 0 must not move the list again.
    state = reduce(
      state,
      getItemPrice.fulfilled(
        { uniqueName: 'T4_MILK', rows: milkRows('T4_MILK'), checkDate },
        'r',
        'T4_MILK',
      ),
    );
    expect(state.updatedItemIndex).toBe(2);
  });

  it('follows a type change and a failure as well', () => {
    let state = reduce(
      reduce(milkAndBag(), searchActions.scrollToItem()),
      searchActions.changeItemType({ uniqueName: 'T6_MILK', itemType: 'price' }),
    );
    expect(state).toMatchObject({
      updatedItemIndex: 1,
      modifiedItemCellType: 'price',
      scrollToItem: false,
    });
    // The target works once per arming, so it is armed again before the failure of the entry at
    // index 0.
    state = reduce(
      reduce(state, searchActions.scrollToItem()),
      getItemPrice.rejected(null, 'r', 'T4_MILK', { errorMessage: 'e', uniqueName: 'T4_MILK' }),
    );
    expect(state.updatedItemIndex).toBe(0);
  });
});

describe('search slice: craft records and settings', () => {
  it('merges a fresh record and works out cost, profit and city prices', () => {
    const state = reduceAll(
      rootMilkAndBag(),
      getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG'),
    );
    const bag = shownIn(state, 'T4_BAG')!;
    expect(bag).toMatchObject({
      type: 'craft',
      craftLoading: false,
      errorMessage: null,
      returnRate: 0.479,
      usageFee: 0,
    });
    // Cost is rounded per unit before it is multiplied: 100 - 47.9 = 52.1 gives 52, times 8 is
    // 416, and 90 - 43.11 = 46.89 gives 47, times 8 is 376. Rounding after the multiplication
    // would give 417 for the first.
    expect(bag.craftPrices).toEqual(selectCraftFigures(bag)?.costs);
    // 8 x [100 - 47.9] + 8 x [200 - 95.8] = 416 + 832; buy 8 x [90 - 43.11] + 8 x [150 - 71.85] = 376 + 624.
    expect(selectCraftFigures(bag)?.costs).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 1248, buy: 1000 }),
    ]);
    // Both profits start from the same 3000 for the bag: 3000 - 1248 = 1752 and 3000 - 1000 =
    // 2000.
    expect(selectCraftFigures(bag)?.profits).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 1752, buy: 2000 }),
    ]);
    // Velgrad has prices for the bag but gets no craft figures above, so the two lists may differ
    // in their cities.
    expect(bag.cityPrices?.map((r) => r.city)).toEqual(['Dunmoor', 'Velgrad']);
    expect(bag.craftingRequirements).toBe(bagRecipes);
    expect(bag.craftCheckDate).toEqual(expect.any(String));
  });

  // The second case adds a check date of its own, which must reach both the craft date and the
  // price date of the entry.
  it.each([
    ['a refetch', {}],
    ['an answer from held rows', { checkDate: '2024-05-01T10:00:30.000Z' }],
  ])('keeps the recipe, rate, fee and crafts the player chose through %s', (_, extra) => {
    let state = reduceAll(
      rootMilkAndBag(),
      getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG'),
    );
    // The rate of 0 is the telling value: a merge that tests for truth would take it as unset and
    // put the record's 0.479 back over the player's choice.
    for (const action of [
      searchActions.changeRecipe({ uniqueName: 'T4_BAG', recipeIndex: 1 }),
      searchActions.changeItemReturnRate({ uniqueName: 'T4_BAG', returnRate: 0 }),
      searchActions.changeItemUsageFee({ uniqueName: 'T4_BAG', usageFee: 100 }),
      searchActions.changeProducedItemsCount({ uniqueName: 'T4_BAG', count: 2 }),
    ])
      state = reduceAll(state, action);
    const chosen = shownIn(state, 'T4_BAG')!;
    // The record brings the operation's defaults: the main recipe, the kind's rate, no fee.
    state = reduceAll(
      state,
      getCraftItems.fulfilled({ ...freshBagRecord(), ...extra }, 'r', 'T4_BAG'),
    );
    // Two crafts of the second recipe at 3 bags each make the total of 6.
    expect(shownIn(state, 'T4_BAG')).toMatchObject({
      recipeIndex: 1,
      craftItems: bagRecipes.craftResourceList2,
      returnRate: 0,
      usageFee: 100,
      userProducedItemsCount: 2,
      totalProducedItemsCount: 6,
    });
    // The figures are compared with those from before the new record, which shows that the kept
    // choices also feed the calculation.
    expect(selectCraftFigures(shownIn(state, 'T4_BAG')!)?.costs).toEqual(
      selectCraftFigures(chosen)?.costs,
    );
    expect(selectCraftFigures(shownIn(state, 'T4_BAG')!)?.profits).toEqual(
      selectCraftFigures(chosen)?.profits,
    );
    if ('checkDate' in extra) {
      expect(shownIn(state, 'T4_BAG')).toMatchObject({
        craftCheckDate: extra.checkDate,
        priceCheckDate: extra.checkDate,
      });
    }
  });

  it('switches to the second recipe with its produce count and costs', () => {
    let state = reduceAll(
      rootMilkAndBag(),
      getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG'),
    );
    state = reduceAll(state, searchActions.changeRecipe({ uniqueName: 'T4_BAG', recipeIndex: 1 }));
    const bag = shownIn(state, 'T4_BAG')!;
    expect(bag.craftItems).toBe(bagRecipes.craftResourceList2);
    // The produce count belongs to the recipe, so it has to change together with the resources;
    // otherwise the income would be worked out for the wrong number of bags.
    expect(bag.producedItemsCount).toBe(3);
    // 8 x [300 - 143.7] + 8 x [400 - 191.6] = 1248 + 1664; three bags at 3000 each.
    expect(selectCraftFigures(bag)?.costs).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 2912 }),
    ]);
    // The second recipe's resources have no buy orders.
    expect(selectCraftFigures(bag)?.costs[0].buy).toBeUndefined();
    // Income is 3 x 3000 = 9000, which leaves a profit of 6088.
    expect(selectCraftFigures(bag)?.profits[0]).toMatchObject({ sell: 9000 - 2912 });
  });

  // Without a usable count the figures fall back to one craft, so 0 doesn't bring the cost down to
  // 0 and NaN doesn't spread through the sums.
  it.each([
    ['0', 0],
    ['an empty input', undefined],
    ['not a number', Number.NaN],
  ])('plans one craft for a count of %s', (_label, count) => {
    let state = reduceAll(
      rootMilkAndBag(),
      getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG'),
    );
    state = reduceAll(
      state,
      searchActions.changeProducedItemsCount({ uniqueName: 'T4_BAG', count }),
    );
    const bag = shownIn(state, 'T4_BAG')!;
    expect(selectCraftFigures(bag)?.costs[0]).toMatchObject({ sell: 1248 });
    expect(selectCraftFigures(bag)?.profits[0]).toMatchObject({ sell: 1752 });
  });

  it('takes the unique name of an entry argument on a resources craft pending', () => {
    // This request is given the whole entry as its argument, while getCraftItems is given a name,
    // so the name has to be drawn out before the entry can be found.
    const state = reduceAll(
      rootMilkAndBag(),
      getResourcesCraftItems.pending('r', plainEntry('T4_MILK')),
    );
    expect(shownIn(state, 'T4_MILK')).toMatchObject({
      craftLoading: true,
      type: 'craft',
      errorMessage: null,
    });
  });
});

describe('search slice: search results and saved lists', () => {
  it('replaces results on a finished search; a language change keeps them and drops the suggestions', () => {
    let state = reduce(milkAndBag(), filterSearchResults.pending('r', 'b'));
    expect(state.loading).toBe(true);
    const result = { searchItems: [bagEntry()], suggestedItems: ['Bag'], searchText: 'b' };
    state = reduce(state, filterSearchResults.fulfilled(result, 'r', 'b'));
    expect(state).toMatchObject({
      loading: false,
      items: [bagEntry()],
      suggestedItems: ['Bag'],
      searchText: 'b',
    });
    // The tier is set first to show that a language change clears the suggestions but leaves the
    // chosen filter alone.
    state = reduce(
      reduce(state, searchActions.setTier({ value: 't4', displayValue: 'T4' })),
      setLocalization('DE-DE'),
    );
    expect(state).toMatchObject({
      items: [bagEntry()],
      suggestedItems: [],
      searchText: 'b',
      tier: { value: 't4' },
    });
  });

  // The columns are the list before, the list after and the flags that should change; an entry
  // missing from the last column keeps its flag.
  it.each([
    ['an addition', ['T4_MILK'], ['T4_MILK', 'T4_BAG'], { T4_BAG: true }],
    ['a removal', ['T4_MILK', 'T4_BAG'], ['T4_BAG'], { T4_MILK: false }],
    ['the same list again', ['T4_BAG'], ['T4_BAG'], {}],
    ['an item not among the results', [], ['T8_ELSEWHERE'], {}],
  ])('marks only the changed entry on %s', (_label, before, after, marked) => {
    // The flags start out matching the old list, so a wrong flag afterwards can only come from the
    // write.
    const items = [
      plainEntry('T4_MILK', { savedInPriceList: before.includes('T4_MILK') }),
      bagEntry({ savedInPriceList: before.includes('T4_BAG') }),
    ];
    const start = withItems(items, { savedUniqueNamesInPriceList: before });
    const state = reduce(
      start,
      changeStorageData.fulfilled(
        {
          key: 'priceListUniqueNames',
          value: JSON.stringify(after),
          saved: true,
          changedAt: checkDate,
        },
        'r',
        { key: 'priceListUniqueNames', value: '' },
      ),
    );
    expect(state.savedUniqueNamesInPriceList).toEqual(after);
    for (const e of state.items) {
      const expected =
        e.uniqueName in marked
          ? marked[e.uniqueName as keyof typeof marked]
          : before.includes(e.uniqueName);
      expect(e.savedInPriceList).toBe(expected);
    }
  });

  it('ignores other keys; a failed list write still marks the entry for this run', () => {
    const start = milkAndBag();
    const arg = { key: 'craftListUniqueNames', value: '[]' };
    // The key in the payload decides, not the one in the argument: the argument names the craft
    // list, yet the state stays the same object.
    expect(
      reduce(
        start,
        changeStorageData.fulfilled(
          { key: 'actionsCount', value: '3', saved: true, changedAt: checkDate },
          'r',
          arg,
        ),
      ),
    ).toBe(start);
    const unsaved = {
      key: 'priceListUniqueNames',
      value: '["T4_MILK"]',
      saved: false,
      changedAt: checkDate,
    };
    const state = reduce(start, changeStorageData.fulfilled(unsaved, 'r', arg));
    expect(entry(state, 'T4_MILK')!.savedInPriceList).toBe(true);
  });

  it('marks the craft list too and takes the stored lists on load', () => {
    // The loaded data has no price list, which must leave an empty list and not undefined. The
    // entry starts with a flag of false that the stored craft list contradicts.
    let state = reduce(
      withItems([bagEntry({ savedInCraftList: false })]),
      loadStorageData.fulfilled({ craftUniqueNames: ['T4_BAG'], readAt: checkDate }, 'r'),
    );
    expect(state).toMatchObject({
      savedUniqueNamesInPriceList: [],
      savedUniqueNamesInCraftList: ['T4_BAG'],
    });
    // Results found before the stored lists arrived are brought in line.
    expect(entry(state, 'T4_BAG')!.savedInCraftList).toBe(true);
    // Writing an empty list has to take the mark away again, so the flag follows the list in both
    // directions.
    state = reduce(
      state,
      changeStorageData.fulfilled(
        { key: 'craftListUniqueNames', value: '[]', saved: true, changedAt: checkDate },
        'r',
        {
          key: 'craftListUniqueNames',
          value: '[]',
        },
      ),
    );
    expect(entry(state, 'T4_BAG')!.savedInCraftList).toBe(false);
  });
});
