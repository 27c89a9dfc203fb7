import {
  cardCraftHeld,
  cardPricesHeld,
  detailsCraftHeld,
  detailsPricesHeld,
  rankingNamesDue,
} from '@/operations/heldAnswers';
import { priceRow } from '@/calculations/__fixtures__/marketRows';

const now = new Date('2026-03-14T15:00:00.000Z');
const at = (secondsAgo: number) => new Date(now.getTime() - secondsAgo * 1000).toISOString();
const row = { city: 'Dunmoor', sell: 100 };
const cost = { city: 'Dunmoor', sell: 10, itemIds: ['T4_CLOTH'] };
// A bag made of one cloth: Dunmoor sells cloth, so the bag has a cost there; Velgrad does not.
const bag = { uniqueName: 'T4_BAG', craftItems: [{ count: 1, uniqueName: 'T4_CLOTH' }] };
const costed = { ...bag, prices: [priceRow('T4_CLOTH', 'Dunmoor', 1, 100)] };
const uncosted = { ...bag, prices: [priceRow('T4_CLOTH', 'Velgrad', 1, 0)] };

describe('whether held prices answer a check', () => {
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
  const held = {
    rowsByName: { FRESH: [], OLD: [], UNDATED: [] },
    checkDates: { FRESH: at(10), OLD: at(90) },
  };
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
    const askedAt = new Map(asked.map(([name, ago]) => [name, now.getTime() - ago * 1000]));
    expect(
      rankingNamesDue(['FRESH', 'OLD', 'UNDATED', 'NEW'], held, askedAt, now.getTime()),
    ).toEqual(due);
  });
});
