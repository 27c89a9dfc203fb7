/*
 * Runs craft operations' actions and the player's changes through the root reducer and checks the
 * craft list that results. The actions are built by hand with their payloads, so no request is
 * made. Entries are read through bag, which joins the list's own fields with the market slice, and
 * the figures are worked out from that joined entry. List-wide loading and failure are read from
 * the slice itself.
 */
import { selectCraftFigures } from '@/store/craftFigures';
import { craftListActions } from '@/store/craftListSlice';
import { emptyRoot, reduceRoot, rootWith, shown } from '@/store/__fixtures__/places';
import type { RootState } from '@/store/store';
import { getCraftItems, getCraftItemsByIds } from '@/operations/craftOperations';
import { createItemsByUniqueNames } from '@/operations/createItemsOperation';
import { changeCraftList } from '@/operations/listOperations';
import type { ItemEntry } from '@/store/itemEntry';
import { bagEntry, bagPrices, bagRecipes, freshBagRecord } from '@/store/__fixtures__/entries';

const reduce = reduceRoot;
/**
 * The assertion holds just while the list has the bag; a test that removes it has to look at the
 * list instead.
 */
const bag = (state: RootState) => shown(state, 'craft', 'T4_BAG')!;
const list = (state: RootState) => state.craftList;
const craftListOf = (items: ItemEntry[]) => rootWith('craft', items);

/** The craft list holding the bag after its first refresh, then moved to the second recipe at rate 0,
 * a usage fee of 100 and two crafts. */
function customisedList(): RootState {
  const entries: ItemEntry[] = [bagEntry({ type: 'craft' })];
  let state = craftListOf(entries);
  // rootWith fills in the entries alone, so the list of names is set here to agree with them.
  state = { ...state, craftList: { ...state.craftList, itemUniqueNames: ['T4_BAG'] } };
  state = reduce(
    state,
    getCraftItemsByIds.fulfilled([{ ...freshBagRecord(), craftPrices: [] }], 'r', entries),
  );
  // The moves come after the first answer, so they change an entry that already has its rows,
  // default rate and main recipe.
  state = reduce(state, craftListActions.changeRecipe({ uniqueName: 'T4_BAG', recipeIndex: 1 }));
  state = reduce(
    state,
    craftListActions.changeItemReturnRate({ uniqueName: 'T4_BAG', returnRate: 0 }),
  );
  state = reduce(
    state,
    craftListActions.changeItemUsageFee({ uniqueName: 'T4_BAG', usageFee: 100 }),
  );
  // The count is in crafts, not items: two crafts of the second recipe, which yields 3, make 6
  // items in total.
  return reduce(
    state,
    craftListActions.changeProducedItemsCount({ uniqueName: 'T4_BAG', count: 2 }),
  );
}

describe('craft list slice', () => {
  it('works out each entry on a list refresh', () => {
    const entries = [bagEntry({ type: 'craft' })];
    let state = reduce(craftListOf(entries), getCraftItemsByIds.pending('r', entries));
    expect(list(state)).toMatchObject({ loading: true, error: false });
    state = reduce(state, getCraftItemsByIds.fulfilled([freshBagRecord()], 'r', entries));
    expect(list(state).loading).toBe(false);
    expect(bag(state)).toMatchObject({
      returnRate: 0.479,
      craftItems: bagRecipes.craftResourceList,
    });
    // Each unit price is reduced by the return rate and rounded before it is multiplied: 8 × 52 +
    // 8 × 104 = 1248 from sell prices of 100 and 200, and 8 × 47 + 8 × 78 = 1000 from buy prices
    // of 90 and 150. Velgrad has no leather price and gets no cost row.
    expect(selectCraftFigures(bag(state))?.costs).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 1248, buy: 1000 }),
    ]);
    // The same answer also holds the bag's own market rows, so Velgrad shows a price here although
    // it has no cost.
    expect(bag(state).cityPrices?.map((r) => r.city)).toEqual(['Dunmoor', 'Velgrad']);
  });

  it.each([
    ['a list refresh', () => getCraftItemsByIds.fulfilled([freshBagRecord()], 'r', [])],
    ['a single-item refresh', () => getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG')],
  ])("keeps the player's recipe, rate, fee and crafts on %s, with costs for them", (_, answer) => {
    const before = customisedList();
    // The start must already differ from what the answer brings, or keeping the choices would
    // prove nothing. producedItemsCount is 3 because the second recipe yields three bags per
    // craft.
    expect(bag(before)).toMatchObject({ recipeIndex: 1, producedItemsCount: 3, returnRate: 0 });
    // The answer brings the main recipe, the kind's rate and no fee, at the same prices.
    const state = reduce(before, answer());
    expect(bag(state)).toMatchObject({
      craftItems: bagRecipes.craftResourceList2,
      recipeIndex: 1,
      returnRate: 0,
      usageFee: 100,
      userProducedItemsCount: 2,
      totalProducedItemsCount: 6,
      producedItemsCount: 3,
    });
    // Two crafts of the second recipe at rate 0: 2 × (8 × 300 + 8 × 400) before the fee.
    expect(selectCraftFigures(bag(state))?.costs[0].sell).toBeGreaterThanOrEqual(11200);
    // The prices did not change, so equal figures show that the kept recipe, rate, fee and crafts
    // were used and not the record's own.
    expect(selectCraftFigures(bag(state))?.costs).toEqual(selectCraftFigures(bag(before))?.costs);
    expect(selectCraftFigures(bag(state))?.profits).toEqual(
      selectCraftFigures(bag(before))?.profits,
    );
  });

  it("clears an entry's failed single refresh when a list refresh answers", () => {
    const start = craftListOf([bagEntry()]);
    const failed = reduce(
      start,
      getCraftItems.rejected(null, 'r', 'T4_BAG', { errorMessage: 'late', uniqueName: 'T4_BAG' }),
    );
    // The request argument is an empty list, so the record has to find its entry by its own
    // uniqueName.
    const state = reduce(failed, getCraftItemsByIds.fulfilled([freshBagRecord()], 'r', []));
    expect(bag(state).errorMessage).toBeNull();
    expect(selectCraftFigures(bag(state))?.costs?.length).toBeGreaterThan(0);
  });

  it('shows a failed list refresh and a failed single refresh where they belong', () => {
    const start = craftListOf([bagEntry()]);
    // A failed list refresh is noted on the list and leaves the entries as they were.
    const failedList = reduce(
      start,
      getCraftItemsByIds.rejected(null, 'r', list(start).items, { errorMessage: 'down' }),
    );
    expect(list(failedList)).toMatchObject({
      loading: false,
      error: true,
      errorMessage: 'down',
      items: list(start).items,
    });
    // A failed single refresh is noted on the entry: pending clears the old message to null, and
    // the rejection ends the loading and sets the new one.
    let single = reduce(start, getCraftItems.pending('r', 'T4_BAG'));
    expect(bag(single)).toMatchObject({ craftLoading: true, errorMessage: null });
    single = reduce(
      single,
      getCraftItems.rejected(null, 'r', 'T4_BAG', { errorMessage: 'late', uniqueName: 'T4_BAG' }),
    );
    expect(bag(single)).toMatchObject({ craftLoading: false, errorMessage: 'late' });
  });

  it('keeps the entries of a refresh that lacks their record and drops removed items', () => {
    const start = craftListOf([bagEntry({ prices: bagPrices, craftLoading: true })]);
    // An answer without the bag's record must still end its loading, or the entry would stay busy
    // for good; its earlier rows remain.
    const refreshed = reduce(start, getCraftItemsByIds.fulfilled([], 'r', list(start).items));
    expect(bag(refreshed)).toMatchObject({ craftLoading: false, prices: bagPrices });
    // The payload's names are the list after the change, so an empty array leaves no entry behind.
    const emptied = reduce(
      refreshed,
      changeCraftList.fulfilled({ names: [], outcome: 'removed', saved: true }, 'r', {
        uniqueName: 'T4_BAG',
        change: 'remove',
      }),
    );
    expect(list(emptied)).toMatchObject({ items: [], itemUniqueNames: [] });
  });

  it('ignores entries created for the price list', () => {
    const start = emptyRoot();
    const arg = { uniqueNames: ['T4_MILK'], place: 'price' } as const;
    // The payload holds a bag the craft list could take in; the place alone keeps it out.
    // Comparing by identity shows that the slice was not even rebuilt.
    expect(
      reduce(
        start,
        createItemsByUniqueNames.fulfilled({ items: [bagEntry()], place: 'price' }, 'r', arg),
      ).craftList,
    ).toBe(start.craftList);
  });
});
