/*
 * Checks what a place (search, craft list or price list) shows for an item once its own entry is
 * joined with the market's shared answers. Actions run through the root reducer, so one answer can
 * reach several places, while choices such as the return rate stay in the place where they were
 * made. The identity checks matter as much as the values: a view must remain the same object until
 * something it shows changes. Entries have to be in place before an answer is reduced, or they do
 * not show it.
 */
import { getItemPrice } from '@/operations/priceOperations';
import { getCraftItems } from '@/operations/craftOperations';
import { craftListActions } from '@/store/craftListSlice';
import { searchActions } from '@/store/searchSlice';
import { setLocalization } from '@/store/settingsSlice';
import { selectPlacedEntries, selectPlacedEntry } from '@/store/placedEntries';
import type { RootState } from '@/store/store';
import { bagEntry, freshBagRecord, plainEntry, row } from '@/store/__fixtures__/entries';
import { reduceRoot, rootWith } from '@/store/__fixtures__/places';

const checkDate = '2024-05-01T10:00:00.000Z';
/**
 * The answers made here share one check date. Later cases expect the second of two to show, so on
 * equal dates the one that arrives later wins.
 */
const priceOf = (uniqueName: string, sell = 40) =>
  getItemPrice.fulfilled(
    { uniqueName, rows: [row(uniqueName, 'Dunmoor', sell)], checkDate },
    'r',
    uniqueName,
  );
const bagCraft = getCraftItems.fulfilled(freshBagRecord(), 'r', 'T4_BAG');

/** The bag in the search results and in the craft list, both answered by one craft check. */
function bagInTwoPlaces(): RootState {
  // Both places are filled before the craft answer is reduced; an entry added afterwards would
  // show no costs. The second call builds on the first root, so the search results are kept.
  const search = rootWith('search', [bagEntry(), plainEntry('T4_MILK')]);
  const both = rootWith('craft', [bagEntry({ type: 'craft' })], search);
  return reduceRoot(both, bagCraft);
}

describe('placed entries: what each place shows', () => {
  it("a choice in one place changes that place's costs only", () => {
    const before = bagInTwoPlaces();
    const searchBag = selectPlacedEntry(before, 'search', 'T4_BAG')!;
    const listBag = selectPlacedEntry(before, 'craft', 'T4_BAG')!;
    // Both bags still have the default return rate, so equal rows give equal costs. This is the
    // baseline for the change below.
    expect(listBag.craftPrices).toEqual(searchBag.craftPrices);
    const after = reduceRoot(
      before,
      craftListActions.changeItemReturnRate({ uniqueName: 'T4_BAG', returnRate: 0 }),
    );
    // Rate 0: 8 × 100 + 8 × 200 = 2400 in Dunmoor, against 1248 at the default 47.9 %.
    expect(selectPlacedEntry(after, 'craft', 'T4_BAG')!.craftPrices).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 2400 }),
    ]);
    // Identity, not equality: the search card must not even be worked out again when the craft
    // list changes its rate.
    expect(selectPlacedEntry(after, 'search', 'T4_BAG')).toBe(searchBag);
    expect(searchBag.craftPrices).toEqual([
      expect.objectContaining({ city: 'Dunmoor', sell: 1248 }),
    ]);
  });

  it('an entry made after an answer shows none of it until it asks or takes one in', () => {
    // The price list's entry exists before the answer and therefore takes it in; the search entry
    // added next does not.
    const answered = reduceRoot(rootWith('price', [plainEntry('T4_MILK')]), priceOf('T4_MILK'));
    expect(selectPlacedEntry(answered, 'price', 'T4_MILK')!.cityPrices).toHaveLength(1);
    // A new search shows the milk afresh: its Price Check must ask, not read the list's rows.
    const searched = rootWith('search', [plainEntry('T4_MILK')], answered);
    const card = selectPlacedEntry(searched, 'search', 'T4_MILK')!;
    expect(card.cityPrices).toBeUndefined();
    expect(card.priceCheckDate).toBeUndefined();
    // This check ends after both entries exist, so its 55 reaches the search card and also
    // replaces the 40 in the price list.
    const checked = reduceRoot(searched, priceOf('T4_MILK', 55));
    expect(selectPlacedEntry(checked, 'search', 'T4_MILK')!.cityPrices).toEqual([
      expect.objectContaining({ sell: 55 }),
    ]);
    // The list shows the item's newest rows too.
    expect(selectPlacedEntry(checked, 'price', 'T4_MILK')!.cityPrices).toEqual([
      expect.objectContaining({ sell: 55 }),
    ]);
  });

  it("a card's failure is the one of the view it shows", () => {
    const start = reduceRoot(rootWith('search', [bagEntry()]), bagCraft);
    const failure = { errorMessage: 'price down', uniqueName: 'T4_BAG' };
    // The market records the price failure although the card does not show it yet. Switching the
    // view below brings it up without another request.
    const failed = reduceRoot(start, getItemPrice.rejected(null, 'r', 'T4_BAG', failure));
    // The card still shows its craft view: the price failure is not its own.
    expect(selectPlacedEntry(failed, 'search', 'T4_BAG')!.errorMessage).toBeNull();
    const priced = reduceRoot(
      failed,
      searchActions.changeItemType({ uniqueName: 'T4_BAG', itemType: 'price' }),
    );
    expect(selectPlacedEntry(priced, 'search', 'T4_BAG')!.errorMessage).toBe('price down');
  });
});

describe('placed entries: memoized per item', () => {
  it('keeps the same list and entries when unrelated state changes', () => {
    const state = bagInTwoPlaces();
    // The list read here is the reference; the two reads that follow must return this very array.
    const list = selectPlacedEntries(state, 'search');
    expect(selectPlacedEntries(reduceRoot(state, setLocalization('DE-DE')), 'search')).toBe(list);
    // An answer for an item the search does not show leaves its list as it was.
    const elsewhere = reduceRoot(state, priceOf('T8_ELSEWHERE'));
    // Makes sure the market object really changed. Otherwise the next line would pass even if the
    // list were rebuilt on each market change.
    expect(elsewhere.market).not.toBe(state.market);
    expect(selectPlacedEntries(elsewhere, 'search')).toBe(list);
  });

  it("an answer for one card makes that card's view anew and reuses the others", () => {
    const state = bagInTwoPlaces();
    // The views come in the order in which the entries were put into the search: bag first, then
    // milk.
    const [bag, milk] = selectPlacedEntries(state, 'search');
    const answered = reduceRoot(state, priceOf('T4_MILK'));
    const [bagAfter, milkAfter] = selectPlacedEntries(answered, 'search');
    expect(bagAfter).toBe(bag);
    expect(milkAfter).not.toBe(milk);
    // The other place's views are kept as well, while each place is read in turn.
    const listBag = selectPlacedEntry(answered, 'craft', 'T4_BAG');
    // The reads alternate between craft, search and craft, so a cache that held one last result
    // for both places would fail. The milk's new price of 41 changes the market again, but nothing
    // the bag shows.
    expect(selectPlacedEntry(answered, 'search', 'T4_BAG')).toBe(bag);
    expect(selectPlacedEntry(reduceRoot(answered, priceOf('T4_MILK', 41)), 'craft', 'T4_BAG')).toBe(
      listBag,
    );
  });

  it("follows another place's check of the item while its own entries stay as they are", () => {
    const listed = reduceRoot(rootWith('price', [plainEntry('T4_MILK')]), priceOf('T4_MILK'));
    const state = rootWith('search', [plainEntry('T4_MILK', { type: 'price' })], listed);
    expect(selectPlacedEntry(state, 'price', 'T4_MILK')!.priceLoading).toBe(false);
    const pending = reduceRoot(state, getItemPrice.pending('r', 'T4_MILK'));
    // The price list slice is untouched by a single check. The loading flag in its view comes from
    // the market, so a cache keyed on the list's entry alone would miss it.
    expect(pending.priceList).toBe(state.priceList);
    expect(selectPlacedEntry(pending, 'price', 'T4_MILK')!.priceLoading).toBe(true);
    // The same rows give the same table: the card's price table is not made again.
    expect(selectPlacedEntry(pending, 'price', 'T4_MILK')!.cityPrices).toBe(
      selectPlacedEntry(state, 'price', 'T4_MILK')!.cityPrices,
    );
    const answered = reduceRoot(pending, priceOf('T4_MILK', 77));
    // The new price of 77 also arrives through the market alone, and the list keeps its object.
    expect(answered.priceList).toBe(state.priceList);
    expect(selectPlacedEntry(answered, 'price', 'T4_MILK')).toMatchObject({
      priceLoading: false,
      cityPrices: [expect.objectContaining({ sell: 77 })],
    });
  });
});
