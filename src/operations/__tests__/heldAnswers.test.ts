/*
 * Tables of cases for the small decisions that say whether data already held is good enough or a
 * new request is due. The functions get the held data, and where age matters also the present
 * moment, as arguments, so no store, server or faked clock is needed. Card and details view judge
 * the same data by different rules, which is why those tables carry one expected result for each.
 * The cool-down test alone keeps state between calls, by handing each result to the next one.
 */
import {
  cardCraftHeld,
  cardPricesHeld,
  coolDownOnLoading,
  detailsCraftHeld,
  detailsPricesHeld,
  listNamesToCreate,
  rankingNamesDue,
  refreshPressGoesOut,
} from '@/operations/heldAnswers';
import { priceRow } from '@/calculations/__fixtures__/marketRows';

const now = new Date('2026-03-14T15:00:00.000Z');
/**
 * Turns an age into a date: at(60) is 14:59:00 on the same day.
 */
const at = (secondsAgo: number) => new Date(now.getTime() - secondsAgo * 1000).toISOString();
const row = { city: 'Dunmoor', sell: 100 };
const cost = { city: 'Dunmoor', sell: 10, itemIds: ['T4_CLOTH'] };
// A bag made of one cloth: Dunmoor sells cloth, so the bag has a cost there; Velgrad does not.
const bag = { uniqueName: 'T4_BAG', craftItems: [{ count: 1, uniqueName: 'T4_CLOTH' }] };
const costed = { ...bag, prices: [priceRow('T4_CLOTH', 'Dunmoor', 1, 100)] };
const uncosted = { ...bag, prices: [priceRow('T4_CLOTH', 'Velgrad', 1, 0)] };

describe('whether held prices answer a check', () => {
  // After the held data come the results for the card and for the details. The limit is exclusive:
  // 59 seconds still count as fresh, 60 do not. An empty table or a running request satisfies the
  // details but not the card, which needs fresh rows.
  it.each([
    ['fresh rows', { cityPrices: [row], priceCheckDate: at(59) }, true, true],
    ['rows a minute old', { cityPrices: [row], priceCheckDate: at(60) }, false, false],
    ['a fresh empty table', { cityPrices: [], priceCheckDate: at(5) }, false, true],
    ['no table', { priceCheckDate: at(5) }, false, false],
    ['rows without a date', { cityPrices: [row] }, false, false],
    ['a request on its way', { priceLoading: true }, false, true],
  ])('%s', (_, held, card, details) => {
    expect(cardPricesHeld(held, now)).toBe(card);
    expect(detailsPricesHeld(held, now)).toBe(details);
  });
});

describe('whether held craft data answers a check', () => {
  // A running request helps the details only when there are costs to show meanwhile: costs 300
  // seconds old with a load under way pass, while a load with no costs yet does not. A fresh date
  // does not make up for empty costs in either view.
  it.each([
    ['fresh costs', { ...costed, craftPrices: [cost], craftCheckDate: at(30) }, true, true],
    [
      'costs a minute old',
      { ...costed, craftPrices: [cost], craftCheckDate: at(61) },
      false,
      false,
    ],
    [
      'old costs on their way again',
      {
        ...costed,
        craftPrices: [cost],
        craftCheckDate: at(300),
        craftLoading: true,
      },
      false,
      true,
    ],
    [
      'no costs yet, on their way',
      { ...bag, craftLoading: true, craftCheckDate: at(1) },
      false,
      false,
    ],
    ['empty costs', { ...uncosted, craftPrices: [], craftCheckDate: at(1) }, false, false],
  ])('%s', (_, held, card, details) => {
    expect(cardCraftHeld(held, now)).toBe(card);
    expect(detailsCraftHeld(held, now)).toBe(details);
  });
});

describe('rankingNamesDue', () => {
  // UNDATED has rows but no date, so its age is unknown and it counts as due. NEW, used in the
  // cases below, is not held at all.
  const held = {
    rowsByName: { FRESH: [], OLD: [], UNDATED: [] },
    checkDates: { FRESH: at(10), OLD: at(90) },
  };
  // The pairs give a name and how many seconds ago it was asked for. An earlier request holds a
  // name back for under a minute: NEW is left out at 59 seconds and due again at 60. The result
  // keeps the order of the names passed in.
  it.each<[string, [string, number][], string[]]>([
    ['nothing asked yet: all but the fresh', [], ['OLD', 'UNDATED', 'NEW']],
    [
      'asked within the minute: on its way',
      [
        ['NEW', 59],
        ['OLD', 1],
      ],
      ['UNDATED'],
    ],
    [
      'asked a minute ago: asked again',
      [
        ['NEW', 60],
        ['OLD', 120],
      ],
      ['OLD', 'UNDATED', 'NEW'],
    ],
  ])('%s', (_, asked, due) => {
    // Changes the ages into the millisecond times at which each name was asked for.
    const askedAt = new Map(asked.map(([name, ago]) => [name, now.getTime() - ago * 1000]));
    expect(
      rankingNamesDue(['FRESH', 'OLD', 'UNDATED', 'NEW'], held, askedAt, now.getTime()),
    ).toEqual(due);
  });
});

describe('whether a refresh press goes out', () => {
  // A press needs both at least one item and no running cool-down; either one missing is enough to
  // stop it.
  it.each([
    ['items and no cool-down', 3, false, true],
    ['one item and no cool-down', 1, false, true],
    ['an empty list', 0, false, false],
    ['items while the cool-down runs', 3, true, false],
    ['an empty list while the cool-down runs', 0, true, false],
  ])('%s', (_, size, coolingDown, goesOut) => {
    expect(refreshPressGoesOut({ size, coolingDown })).toBe(goesOut);
  });
});

describe('when the cool-down starts', () => {
  // The watched flag as the button sees it: its value when drawn first, then each change.
  it.each<[string, boolean[], number | undefined]>([
    ['a load that begins and ends', [false, true, false], 2],
    ['a load already running when drawn, once it ends', [true, false], 1],
    ['no load at all', [false], undefined],
    ['a load still running', [false, true], undefined],
  ])('%s', (_, flags, startsAt) => {
    let watch = { loadSeen: false };
    const starts = flags.map((loading) => {
      const next = coolDownOnLoading(watch, loading);
      // Carries forward what has been seen so far. Without this each flag would be judged alone,
      // and the end of a load would look like no load at all.
      watch = { loadSeen: next.loadSeen };
      return next.starts;
    });
    // Only the first start is compared, with undefined standing for none.
    expect(starts.indexOf(true) === -1 ? undefined : starts.indexOf(true)).toBe(startsAt);
  });
});

describe('which stored names a list makes entries for', () => {
  const entries = (...names: string[]) => names.map((uniqueName) => ({ uniqueName }));
  // The number of names is compared with the number of entries before any name is. With three
  // names against two entries the missing T6_MILK is created; with one against one nothing is,
  // even though the names differ.
  it.each<[string, string[], { uniqueName: string }[], string[]]>([
    ['a first build: every name', ['T4_BAG', 'T4_CLOTH'], [], ['T4_BAG', 'T4_CLOTH']],
    [
      'one name more than the entries: the new one only',
      ['T4_BAG', 'T6_MILK', 'T4_CLOTH'],
      entries('T4_BAG', 'T4_CLOTH'),
      ['T6_MILK'],
    ],
    [
      'as many names as entries, other names: the entries answer',
      ['T6_MILK'],
      entries('T4_BAG'),
      [],
    ],
    ['fewer names than entries (a removal)', ['T4_BAG'], entries('T4_BAG', 'T4_CLOTH'), []],
    ['no stored names', [], [], []],
  ])('%s', (_, listed, held, created) => {
    expect(listNamesToCreate(listed, held)).toEqual(created);
  });
});
