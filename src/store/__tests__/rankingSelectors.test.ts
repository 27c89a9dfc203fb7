/*
 * Checks the ranking selectors against a store filled by hand-made answers, with the bags of tier
 * 4 as the catalog. Craft and trade results are compared with models from the e2e folder that are
 * fed the same rows. The last group looks at identity as well as content: a selector has to hand
 * back the same object until its rows, choice or settings change. Order dates are set relative to
 * now, because the age limit moves with the clock.
 */
import type { MarketPriceRow } from '@/calculations';
import { installCatalog } from '@/data/catalogStore';
import type { ItemKind } from '@/data';
import type { CatalogItem } from '@/data/types';
import { plainEntry } from '@/store/__fixtures__/entries';
import { rootWith } from '@/store/__fixtures__/places';
import {
  selectCraftRanking,
  selectCraftRankingNames,
  selectRankingFailuresOf,
  selectRankingPricesDate,
  selectTradeNames,
  selectTradeTable,
} from '@/store/rankingSelectors';
import type { CraftRankingChoice, TradeRankingChoice } from '@/store/rankingSelectors';
import { batchedPricesRequest, storageChangeRequest } from '@/store/requestActions';
import { setLocalization } from '@/store/settingsSlice';
import { initialSettingsState } from '@/store/settingsSlice';
import { makeStore } from '@/store/store';
import type { RootState } from '@/store/store';
import {
  craftableOf,
  dayLimit,
  expectedRanking,
  expectedTrades,
} from '../../../e2e/rankingExpected';
import type { Row } from '../../../e2e/craftExpected';

// The bags of tier 4 as the catalog has them; the app's catalog is this small fixture.
const bags = craftableOf('bag', 4, 4);
// The selectors look items up in the installed catalog, so it must be in place before the first
// case runs.
beforeAll(() => installCatalog(bags as unknown as CatalogItem[]));

/**
 * Cutting at 19 characters drops the milliseconds and the Z, which leaves a UTC time without a
 * zone mark, such as 2026-03-14T15:00:00.
 */
const hourAgo = (hours: number) =>
  new Date(Date.now() - hours * 3_600_000).toISOString().slice(0, 19);

/**
 * Both orders get the same age in hours. The default of 1 is well inside the 24-hour limit and 48
 * is well outside it, so the time a run takes can't tip a result.
 */
function row(item: string, city: string, sell: number, buy: number, quality = 1, age = 1): Row {
  return {
    item_id: item,
    city,
    quality,
    sell_price_min: sell,
    sell_price_min_date: hourAgo(age),
    buy_price_max: buy,
    buy_price_max_date: hourAgo(age),
  };
}

// Dunmoor: the plain bag and the bag @2 cost and fetch alike (a tie, broken by name); the
// insight bag also needs its book and comes out on top (5600 against 4200); the bag @1 sells there only on a two-day-old order; the bag @3
// has no prices at all. Velgrad has other figures, which Dunmoor's ranking must not read.
const craftRows: Row[] = [
  row('T4_CLOTH', 'Dunmoor', 120, 100),
  row('T4_LEATHER', 'Dunmoor', 180, 150),
  row('T4_BAG', 'Dunmoor', 4200, 3900),
  row('T4_CLOTH_LEVEL2@2', 'Dunmoor', 120, 100),
  row('T4_LEATHER_LEVEL2@2', 'Dunmoor', 180, 150),
  row('T4_BAG@2', 'Dunmoor', 4200, 3000),
  row('T4_SKILLBOOK_STANDARD', 'Dunmoor', 900, 700),
  row('T4_BAG_INSIGHT', 'Dunmoor', 5600, 5000),
  row('T4_CLOTH_LEVEL1@1', 'Dunmoor', 300, 250),
  row('T4_LEATHER_LEVEL1@1', 'Dunmoor', 350, 300),
  row('T4_BAG@1', 'Dunmoor', 9000, 8000, 1, 48),
  row('T4_CLOTH', 'Velgrad', 50, 40),
  row('T4_LEATHER', 'Velgrad', 60, 50),
  row('T4_BAG', 'Velgrad', 9900, 9000),
];

// Three cities, qualities 1 and 2 of the bag; the cloth has no qualities, so its quality-2 row
// is noise; one of the cloth's orders is two days old.
const tradeRows: Row[] = [
  row('T4_BAG', 'Dunmoor', 4000, 3500),
  row('T4_BAG', 'Velgrad', 4600, 4400),
  row('T4_BAG', 'Mirewood', 5200, 3900),
  row('T4_BAG', 'Dunmoor', 6000, 5000, 2),
  row('T4_BAG', 'Velgrad', 5000, 6900, 2),
  row('T4_CLOTH', 'Dunmoor', 100, 90),
  row('T4_CLOTH', 'Velgrad', 130, 125, 1, 48),
  row('T4_CLOTH', 'Mirewood', 112, 95),
  row('T4_CLOTH', 'Velgrad', 10, 400, 2),
];

/**
 * Builds the finished action by hand, so a setting changes in the state without running the
 * storage operation.
 */
const settingChanged = (key: string, value: string) =>
  storageChangeRequest.fulfilled(
    { key, value, saved: true, changedAt: new Date().toISOString() },
    'setting',
    { key, value },
  );

/**
 * The names asked for are taken from the keys of the rows, so a name with an empty list still
 * counts as answered.
 */
const answer = (rowsByName: Record<string, MarketPriceRow[]>, checkDate: string) =>
  batchedPricesRequest.fulfilled(
    { rowsByName, failures: [], checkDate },
    'answer',
    Object.keys(rowsByName),
  );

/**
 * Keeps the rows of an item in their given order; the store's answer and the models are both built
 * from this map.
 */
const byItem = (rows: readonly Row[]) => {
  const map = new Map<string, Row[]>();
  for (const r of rows) map.set(r.item_id, [...(map.get(r.item_id) ?? []), r]);
  return map;
};

/** A store holding the rows as a ranking answer, and the price list's items. */
function storeWith(rows: readonly Row[], listed: [string, ItemKind][] = []) {
  const listState = rootWith(
    'price',
    listed.map(([name, kind]) => plainEntry(name, { kind })),
  );
  const store = makeStore(
    { settings: { ...initialSettingsState, currentLoc: 'EN-US' }, priceList: listState.priceList },
    false,
  );
  const rowsByName = Object.fromEntries(byItem(rows)) as Record<string, MarketPriceRow[]>;
  store.dispatch(answer(rowsByName, '2026-03-14T15:00:00.000Z'));
  return store;
}

const dunmoorBags: CraftRankingChoice = {
  city: 'Dunmoor',
  family: 'bag',
  tiers: { from: 4, to: 4 },
};
/**
 * The choice and its tiers are copied on each call, so a kept result can't depend on the caller
 * passing the same object: the selector has to compare the values.
 */
const craftRanking = (state: RootState, choice = dunmoorBags, ready = true) =>
  selectCraftRanking(state, { ...choice, tiers: { ...choice.tiers } }, ready);

describe('best crafts from the held rows', () => {
  it.each(['Dunmoor', 'Velgrad'])('ranks the bags in %s as the independent model does', (city) => {
    const state = storeWith(craftRows).getState();
    const expected = expectedRanking(bags, byItem(craftRows), city, dayLimit(new Date()));
    expect(craftRanking(state, { ...dunmoorBags, city })).toEqual(expected);
  });

  it('the fixture shows a tie, an old order and an item without prices in Dunmoor', () => {
    const { rows, leftOut, leftOutForAge } = craftRanking(storeWith(craftRows).getState());
    expect(rows.map((r) => r.uniqueName)).toEqual(['T4_BAG_INSIGHT', 'T4_BAG', 'T4_BAG@2']);
    // The one left out for its age is T4_BAG@1. Its resources have fresh prices; the 48-hour-old
    // order alone keeps it out.
    expect([leftOut, leftOutForAge]).toEqual([4, 1]);
  });

  it('asks for every bag and its resources once, and for nothing before the catalog is in', () => {
    const state = storeWith([]).getState();
    const names = bags.flatMap((bag) => [
      bag.UniqueName,
      ...(bag.craftingRequirements?.craftResourceList ?? []).map((i) => i.uniqueName),
    ]);
    // The Set takes out repeats on the expected side only, so a name the selector returned twice
    // would fail here. Spreading first keeps sort from reordering the selector's own array, which
    // may be a kept result.
    expect([...selectCraftRankingNames(state, dunmoorBags, true)].sort()).toEqual(
      [...new Set(names)].sort(),
    );
    expect(selectCraftRankingNames(state, dunmoorBags, false)).toEqual([]);
  });
});

describe('best trades from the held rows', () => {
  const listed: [string, ItemKind][] = [
    ['T4_BAG', 'bag'],
    ['T4_CLOTH', 'resource'],
  ];
  it.each<[string, TradeRankingChoice['sellBy'], number]>([
    ['through sell orders, no tax', 'sellOrder', 0],
    ['to buy orders, 6.5 % tax', 'buyOrder', 6.5],
  ])('pairs the price list items %s as the independent model does', (_, sellBy, tax) => {
    const store = storeWith(tradeRows, listed);
    store.dispatch(settingChanged('salesTax', String(tax)));
    const table = selectTradeTable(store.getState(), { tiers: { from: 1, to: 8 }, sellBy }, true);
    const expected = expectedTrades(
      ['T4_BAG', 'T4_CLOTH'],
      byItem(tradeRows),
      sellBy,
      tax,
      dayLimit(new Date()),
    );
    // Without this, an empty table on both sides would pass, and a single row could not show a
    // wrong order.
    expect(expected.length).toBeGreaterThan(1);
    // The model names the margin percent, so the field is renamed before the rows are compared,
    // order included.
    expect(table.rows.map(({ marginPercent, ...r }) => ({ ...r, percent: marginPercent }))).toEqual(
      expected,
    );
  });

  it('a chosen family narrows the list and adds the family from the catalog', () => {
    const state = storeWith([], [...listed, ['T5_MAIN_SWORD', 'weapon']]).getState();
    const choice: TradeRankingChoice = {
      family: 'bag',
      tiers: { from: 4, to: 4 },
      sellBy: 'sellOrder',
    };
    // The listed T4_BAG also belongs to the family and must appear once. The cloth is of another
    // kind, and the sword differs in kind and tier.
    expect(selectTradeNames(state, choice, true)).toEqual(bags.map((bag) => bag.UniqueName));
    expect(selectTradeNames(state, choice, false)).toEqual(['T4_BAG']);
    // Without a family the tiers do not narrow the list: the T5 sword stays although the choice
    // still says 4 to 4.
    expect(selectTradeNames(state, { ...choice, family: undefined }, true)).toEqual([
      'T4_BAG',
      'T4_CLOTH',
      'T5_MAIN_SWORD',
    ]);
  });
});

describe('ranking selectors are kept until their inputs change', () => {
  it('keeps the craft ranking through unrelated changes and works it out again for new inputs', () => {
    const store = storeWith(craftRows);
    const first = craftRanking(store.getState());
    expect(craftRanking(store.getState())).toBe(first);
    // Another request starting, a language change: the rows, the choice and the limit are the same.
    store.dispatch(batchedPricesRequest.pending('other', ['T8_BAG']));
    store.dispatch(setLocalization('DE-DE'));
    expect(craftRanking(store.getState())).toBe(first);

    // Asking for Velgrad replaces the one kept result, which is why the return to Dunmoor below
    // gives a new object with equal content.
    const otherCity = craftRanking(store.getState(), { ...dunmoorBags, city: 'Velgrad' });
    expect(otherCity).not.toBe(first);
    // Back to the first choice the orders are aged anew, as when the choice first changed.
    const again = craftRanking(store.getState());
    expect(again).not.toBe(otherCity);
    expect(again).not.toBe(first);
    expect(again).toEqual(first);

    // An empty answer clears the rows of T4_BAG alone. The other names keep theirs, so this bag
    // drops out and two are left.
    store.dispatch(answer({ T4_BAG: [] }, '2026-03-14T15:05:00.000Z'));
    const newRows = craftRanking(store.getState());
    expect(newRows).not.toBe(again);
    expect(newRows.rows.map((r) => r.uniqueName)).toEqual(['T4_BAG_INSIGHT', 'T4_BAG@2']);

    // With no age limit the 48-hour-old order of T4_BAG@1 counts, so that bag enters the ranking.
    store.dispatch(settingChanged('rankingMaxAge', 'any'));
    const anyAge = craftRanking(store.getState());
    expect(anyAge).not.toBe(newRows);
    expect(anyAge.rows.map((r) => r.uniqueName)).toContain('T4_BAG@1');
  });

  it('keeps the trade table through unrelated changes and works it out again for new inputs', () => {
    const store = storeWith(tradeRows, [['T4_BAG', 'bag']]);
    const choice: TradeRankingChoice = { tiers: { from: 1, to: 8 }, sellBy: 'sellOrder' };
    const table = (sellBy = choice.sellBy) =>
      selectTradeTable(store.getState(), { ...choice, sellBy }, true);
    const first = table();
    store.dispatch(batchedPricesRequest.pending('other', ['T8_BAG']));
    store.dispatch(setLocalization('DE-DE'));
    expect(table()).toBe(first);
    expect(table('buyOrder')).not.toBe(first);
    // The table is read again as the new base, because the buyOrder call may have replaced the
    // kept one.
    const before = table();
    store.dispatch(settingChanged('salesTax', '10'));
    expect(table()).not.toBe(before);
  });

  it('keeps the failures and the prices date per list of names, for two screens at once', () => {
    const store = storeWith(craftRows);
    // T4_BAG now has an empty answer dated 15:05, while T4_CLOTH keeps 15:00 from the first
    // answer. The date checks below rest on these two times.
    store.dispatch(answer({ T4_BAG: [] }, '2026-03-14T15:05:00.000Z'));
    store.dispatch(
      batchedPricesRequest.fulfilled(
        {
          rowsByName: {},
          failures: [{ uniqueNames: ['T4_HIDE'], errorMessage: 'Timed out' }],
          checkDate: '2026-03-14T15:06:00.000Z',
        },
        'failed',
        ['T4_HIDE'],
      ),
    );
    const crafts = ['T4_BAG', 'T4_HIDE'];
    const trades = ['T4_BAG', 'T4_CLOTH'];
    const failures = selectRankingFailuresOf(store.getState(), crafts);
    expect(failures.flatMap((f) => f.uniqueNames)).toEqual(['T4_HIDE']);
    expect(selectRankingFailuresOf(store.getState(), trades)).toEqual([]);
    store.dispatch(setLocalization('DE-DE'));
    expect(selectRankingFailuresOf(store.getState(), trades)).toEqual([]);
    // The two lists are asked for in turn, so a single kept result would be lost by now; the
    // failures have to be held per list.
    expect(selectRankingFailuresOf(store.getState(), crafts)).toBe(failures);
    // The oldest rows among the names date the figures; a name without rows does not count.
    expect(selectRankingPricesDate(store.getState(), trades)).toBe('2026-03-14T15:00:00.000Z');
    // T4_BAG counts with its 15:05 although its list is empty, because it was answered. T4_HIDE
    // has only failed, so it brings no date.
    expect(selectRankingPricesDate(store.getState(), crafts)).toBe('2026-03-14T15:05:00.000Z');
    expect(selectRankingPricesDate(store.getState(), ['T4_HIDE'])).toBeUndefined();
  });
});
