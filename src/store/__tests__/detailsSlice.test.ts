/*
 * Checks which entries the details slice keeps and how price, history and craft answers fill them.
 * While no details screen is open an update leaves just the entry it touched; while one is open
 * entries pile up, and closing an item's last screen drops its entry. Screens are counted per item
 * in openScreens, so open and close actions have to be paired. Entries are read joined with the
 * market slice, whereas names and screens read the details slice directly.
 */
import { selectCraftFigures } from '@/store/craftFigures';
import { detailsActions } from '@/store/detailsSlice';
import type { DetailsState } from '@/store/detailsSlice';
import { selectPlacedEntries } from '@/store/placedEntries';
import { emptyRoot, reduceRoot, rootWith, shown } from '@/store/__fixtures__/places';
import type { ItemEntry } from '@/store/itemEntry';
import type { RootState } from '@/store/store';
import { getItemPrice } from '@/operations/priceOperations';
import { getItemHistoryPrices } from '@/operations/historyOperation';
import { getCraftItems, getResourcesCraftItems } from '@/operations/craftOperations';
import { installTestCatalog } from '@/operations/__fixtures__/testCatalog';
import { testCatalog } from '@/operations/__fixtures__/catalog';
import { bagEntry, bagRecipes, freshBagRecord, plainEntry } from '@/store/__fixtures__/entries';

const checkDate = '2024-05-01T10:00:00.000Z';

const reduce = reduceRoot;
const initialDetailsState = emptyRoot();
const names = (state: RootState) => state.details.details.map((e) => e.uniqueName);
const find = (state: RootState, uniqueName: string) => shown(state, 'details', uniqueName);
/** The details entries as the screens show them. */
const shownAll = (state: RootState) => selectPlacedEntries(state, 'details');
const screens = (state: RootState) => {
  const { onDetails, openScreens } = state.details;
  return { onDetails, openScreens };
};
/**
 * rootWith leaves the screen fields as in the base state, so they are laid over afterwards. The
 * caller has to keep onDetails and openScreens in agreement.
 */
function detailsWith(items: ItemEntry[], extra: Omit<DetailsState, 'details'>): RootState {
  const state = rootWith('details', items);
  return { ...state, details: { ...state.details, ...extra } };
}
const cityPrices = [{ city: 'Dunmoor', sell: 5 }];
const rows = [{ item_id: '', city: 'Dunmoor', quality: 1, sell_price_min: 5 }];
/**
 * Each row gets the requested item's name, so one set of rows serves as an answer for whichever
 * item a test asks about.
 */
const priceOf = (uniqueName: string) =>
  getItemPrice.fulfilled(
    { uniqueName, rows: rows.map((r) => ({ ...r, item_id: uniqueName })), checkDate },
    'r',
    uniqueName,
  );
const open = (uniqueName: string) => detailsActions.setOnDetails({ onDetails: true, uniqueName });
const close = (uniqueName: string) => detailsActions.setOnDetails({ onDetails: false, uniqueName });

describe('details slice: focus rule', () => {
  it('keeps only the item fetched last while no details screen is open', () => {
    let state = reduce(initialDetailsState, getItemPrice.pending('r', 'T4_MILK'));
    // An exact match: the pending request makes the entry with nothing in it but its loading
    // state.
    expect(shownAll(state)).toEqual([
      { uniqueName: 'T4_MILK', priceLoading: true, priceError: null },
    ]);
    state = reduce(state, priceOf('T4_MILK'));
    expect(find(state, 'T4_MILK')).toMatchObject({
      cityPrices,
      priceLoading: false,
      priceCheckDate: expect.any(String),
    });
    // The second item's answer arrives with no screen open, so it takes the first item's place
    // instead of joining it.
    state = reduce(state, priceOf('T6_MILK'));
    expect(names(state)).toEqual(['T6_MILK']);
  });

  it('keeps every entry of stacked details screens and drops each as its screen closes', () => {
    let state = reduce(initialDetailsState, open('T4_MILK'));
    expect(state.details.onDetails).toBe(true);
    // The second screen opens on top of the first, which stays open underneath and still needs its
    // entry.
    state = reduce(reduce(state, priceOf('T4_MILK')), open('T6_MILK'));
    state = reduce(state, priceOf('T6_MILK'));
    expect(names(state)).toEqual(['T4_MILK', 'T6_MILK']);
    state = reduce(state, close('T6_MILK'));
    expect(screens(state)).toMatchObject({ onDetails: true });
    expect(names(state)).toEqual(['T4_MILK']);
    state = reduce(state, close('T4_MILK'));
    // Closing the last screen removes the item's key from openScreens instead of leaving a zero,
    // which brings the slice back to its empty form.
    expect(state.details).toEqual({ details: [], onDetails: false, openScreens: {} });
  });

  it('keeps an item open in two tabs until both of its screens have closed', () => {
    let state = reduce(reduce(initialDetailsState, open('T4_MILK')), priceOf('T4_MILK'));
    state = reduce(state, open('T4_MILK'));
    // The item was opened twice, so its count goes from 2 to 1 and the screen in the other tab
    // still shows the entry.
    state = reduce(state, close('T4_MILK'));
    expect(state.details.onDetails).toBe(true);
    expect(find(state, 'T4_MILK')).toMatchObject({ cityPrices, priceLoading: false });
    // A later update of another item must not push out the entry the open screen shows.
    state = reduce(state, priceOf('T6_MILK'));
    expect(names(state)).toEqual(['T4_MILK', 'T6_MILK']);
    state = reduce(state, close('T4_MILK'));
    expect(screens(state)).toMatchObject({ onDetails: false, openScreens: {} });
    // The closed item's entry goes; the other one stays, though it never had a screen, until a
    // later update replaces it.
    expect(names(state)).toEqual(['T6_MILK']);
  });

  // In the first case an older entry is still held when the screen closes. In the second the
  // screen closes with no entry to drop, and its open mark has to go all the same.
  it.each([
    ['an entry held from before the screen opened', ['T4_MILK'], true],
    ['a screen closed before its first fetch', [], false],
  ])('goes back to keeping one entry after %s', (_label, held, fetchedOnScreen) => {
    let state = held.reduce((s, name) => reduce(s, priceOf(name)), initialDetailsState);
    state = reduce(state, open('T6_MILK'));
    if (fetchedOnScreen) state = reduce(state, priceOf('T6_MILK'));
    state = reduce(state, close('T6_MILK'));
    expect(state.details.onDetails).toBe(false);
    // Two answers in a row with no screen open: whatever was left over, just the last item may
    // remain.
    state = reduce(reduce(state, priceOf('T8_MILK')), priceOf('T5_MILK'));
    expect(names(state)).toEqual(['T5_MILK']);
  });

  it('cuts down to the updated entry once the last screen has closed', () => {
    // Two entries with no open screen, as can be left behind after a close. They are set up
    // directly so that the next action alone does the cutting.
    let state = detailsWith([plainEntry('T4_MILK'), plainEntry('T6_MILK')], {
      onDetails: false,
      openScreens: {},
    });
    // A failure counts as an update of its entry too, so it also pushes out the other one.
    state = reduce(
      state,
      getItemPrice.rejected(null, 'r', 'T6_MILK', { errorMessage: 'late', uniqueName: 'T6_MILK' }),
    );
    expect(shownAll(state)).toEqual([
      { ...plainEntry('T6_MILK'), priceLoading: false, priceError: 'late' },
    ]);
  });

  it('neither creates nor focuses on a history pending or failure', () => {
    const start = detailsWith([plainEntry('T4_MILK'), plainEntry('T6_MILK')], {
      onDetails: false,
      openScreens: {},
    });
    const arg = { searchData: 'T6_MILK', multipleSearch: false } as const;
    // A pending history request marks the loading in the market slice but leaves both entries,
    // even with no screen open.
    const pending = reduce(start, getItemHistoryPrices.pending('r', arg));
    expect(names(pending)).toEqual(['T4_MILK', 'T6_MILK']);
    expect(pending.market.entities.T6_MILK).toMatchObject({ historyLoading: true });
    const missing = { searchData: 'T8_MILK', multipleSearch: false } as const;
    // For an item without an entry the details slice must come back as the same object, both here
    // and on the failure below.
    expect(reduce(start, getItemHistoryPrices.pending('r', missing)).details).toBe(start.details);
    expect(
      reduce(
        start,
        getItemHistoryPrices.rejected(null, 'r', missing, {
          errorMessage: 'e',
          uniqueNames: 'T8_MILK',
        }),
      ).details,
    ).toBe(start.details);
  });

  it('creates history entries in order and keeps the last one when no screen is open', () => {
    const arg = {
      searchData: [plainEntry('T4_MILK'), plainEntry('T6_MILK')],
      multipleSearch: true,
    } as const;
    const historyPrices = [
      { uniqueName: 'T4_MILK', data: [] },
      { uniqueName: 'T6_MILK', data: [] },
    ];
    // Both answers are applied in turn, and each narrows the slice to its own entry, so the second
    // item remains.
    const state = reduce(
      initialDetailsState,
      getItemHistoryPrices.fulfilled({ historyPrices }, 'r', arg),
    );
    expect(shownAll(state)).toEqual([
      {
        uniqueName: 'T6_MILK',
        historyPrices: [],
        historyPricesErrorMessage: null,
        taken: { history: true },
      },
    ]);
    // The same answer with a screen open keeps both entries, in the order of the answer.
    const opened = reduce(
      detailsWith([], { onDetails: true, openScreens: { T4_MILK: 1 } }),
      getItemHistoryPrices.fulfilled({ historyPrices }, 'r', arg),
    );
    expect(names(opened)).toEqual(['T4_MILK', 'T6_MILK']);
  });
});

describe('details slice: craft data', () => {
  it('copies the recipe fields of an entry argument and keeps them on a bare-name request', () => {
    // The argument is a whole entry, so the new details entry can take its kind, recipes and
    // yields before an answer arrives.
    let state = reduce(
      initialDetailsState,
      getResourcesCraftItems.pending('r', bagEntry({ craftItems: bagRecipes.craftResourceList2 })),
    );
    expect(find(state, 'T4_BAG')).toMatchObject({
      craftLoading: true,
      craftError: null,
      kind: 'bag',
      craftingRequirements: bagRecipes,
      craftProduce2: 3,
      producedItemsCount: 1,
    });
    // A bare name carries no recipe, so the fields copied before must survive this second request.
    state = reduce(state, getCraftItems.pending('r', 'T4_BAG'));
    expect(find(state, 'T4_BAG')).toMatchObject({
      kind: 'bag',
      craftingRequirements: bagRecipes,
      craftProduce2: 3,
    });
  });

  it('gives a bare-name request without an entry one item per craft', () => {
    // With neither an entry nor recipe fields to go by, the yield falls back to 1 and no kind is
    // set.
    const state = reduce(initialDetailsState, getCraftItems.pending('r', 'T4_BAG'));
    expect(shownAll(state)).toEqual([
      { uniqueName: 'T4_BAG', craftLoading: true, craftError: null, producedItemsCount: 1 },
    ]);
  });

  it('builds a new entry from a record and updates an existing one', () => {
    let state = reduce(
      initialDetailsState,
      getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG'),
    );
    // The entry is made from the record alone, as no pending action came first.
    const made = find(state, 'T4_BAG')!;
    expect(made).toMatchObject({
      craftLoading: false,
      recipeIndex: 0,
      returnRate: 0.479,
      craftCheckDate: expect.any(String),
    });
    expect(selectCraftFigures(made)?.costs).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 1248, buy: 1000 }),
    ]);
    // The bag sells at 3000 in Dunmoor, which leaves 3000 − 1248 = 1752. Dunmoor is the one city
    // with a cost, so there is a single row.
    expect(selectCraftFigures(made)?.profits).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 1752 }),
    ]);
    expect(made.cityPrices?.length).toBe(2);
    state = reduce(
      state,
      detailsActions.changeItemReturnRate({ uniqueName: 'T4_BAG', returnRate: 0 }),
    );
    // At rate 0 nothing is returned: 8 × 100 + 8 × 200 = 2400 from sell prices and 8 × 90 + 8 ×
    // 150 = 1920 from buy prices.
    expect(selectCraftFigures(find(state, 'T4_BAG')!)?.costs[0]).toMatchObject({
      sell: 2400,
      buy: 1920,
    });
    // A refetch brings the default rate; the rate the player chose stays, and so do its costs.
    state = reduce(state, getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG'));
    expect(find(state, 'T4_BAG')).toMatchObject({ returnRate: 0, craftError: null });
    expect(selectCraftFigures(find(state, 'T4_BAG')!)?.costs[0]).toMatchObject({ sell: 2400 });
  });

  it('rebuilds a late answer for an entry it no longer holds with the catalog kind and yield', () => {
    // The record has neither kind nor yield, so the catalog has to be in place before the answer
    // is reduced.
    installTestCatalog(testCatalog);
    // The focus moved to another item before the bag's answer (on its second recipe) arrived.
    const moved = reduce(initialDetailsState, priceOf('T4_MILK'));
    const record = { ...freshBagRecord(), craftItems: bagRecipes.craftResourceList2 };
    // The argument is on recipe 0, yet the entry must end on recipe 1: the index follows from the
    // resources in the record. With it the yield becomes 3.
    const state = reduce(moved, getResourcesCraftItems.fulfilled(record, 'r', bagEntry()));
    expect(find(state, 'T4_BAG')).toMatchObject({
      kind: 'bag',
      craftProduce2: 3,
      recipeIndex: 1,
      producedItemsCount: 3,
    });
    // 8 × [300 × 0.521] + 8 × [400 × 0.521] = 2912 for three satchels at 3000.
    expect(selectCraftFigures(find(state, 'T4_BAG')!)?.profits[0]).toMatchObject({
      sell: 9000 - 2912,
    });
  });

  it('puts a craft failure in craftError', () => {
    const state = reduce(
      detailsWith([bagEntry()], { onDetails: true, openScreens: { T4_BAG: 1 } }),
      getCraftItems.rejected(null, 'r', 'T4_BAG', { errorMessage: 'x', uniqueName: 'T4_BAG' }),
    );
    // In details a craft failure has a field of its own, unlike in the craft list, where it shows
    // as errorMessage. Price and craft requests of one item can thus fail separately.
    expect(find(state, 'T4_BAG')).toMatchObject({ craftLoading: false, craftError: 'x' });
    expect(find(state, 'T4_BAG')!.errorMessage).toBeUndefined();
  });
});
