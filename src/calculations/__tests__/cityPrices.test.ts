/*
 * Checks how market rows of one item, spread over cities and qualities, are folded into a table
 * with one row per city. Each side is settled separately: the lowest valid sell order and the
 * highest valid buy order win, and each brings along the date and quality of the row it came from.
 * An amount without a valid order is left out rather than reported as 0. The rows mostly come from
 * priceRow, whose dates spell city, quality and side, so an expected date names the winning row.
 */
import { formattedCityPrices } from '@/calculations';
import type { MarketPriceRow } from '@/calculations';
import { priceRow } from '../__fixtures__/marketRows';

const item = 'T4_MILK';

describe('formattedCityPrices', () => {
  it('gives none for no rows and an empty table for an empty answer', () => {
    // Undefined tells a caller that there is no answer yet to show, while an empty array is an
    // answer without prices; the two must stay distinct.
    expect(formattedCityPrices(undefined, item)).toBeUndefined();
    expect(formattedCityPrices(null, item)).toBeUndefined();
    expect(formattedCityPrices([], item)).toEqual([]);
  });

  it.each<[string, number[], number | undefined, string | undefined]>([
    ['0, 0, 500 takes the only order and its row date', [0, 0, 500], 500, 'Dunmoor-3-sell'],
    ['300, 200, 250 takes the lowest with its own date', [300, 200, 250], 200, 'Dunmoor-2-sell'],
    ['a tie keeps the earlier row', [200, 200], 200, 'Dunmoor-1-sell'],
    ['500, 0 ignores the missing order', [500, 0], 500, 'Dunmoor-1-sell'],
    ['no sell order has no age', [0, 0], undefined, undefined],
    ['a negative or absurd price is no order', [-4.168e291, 2e12, 300], 300, 'Dunmoor-3-sell'],
    ['only broken prices is no order and no age', [-5, 1e13], undefined, undefined],
  ])('sell over qualities: %s', (_, sells, sell, sellDate) => {
    // Qualities count up from 1, so Dunmoor-3-sell can only come from the third price. The
    // constant buy order of 10 keeps the city in the table when no sell price is valid.
    const rows = sells.map((s, i) => priceRow(item, 'Dunmoor', i + 1, s, 10));
    const [row] = formattedCityPrices(rows, item) ?? [];
    expect(row.sell).toBe(sell);
    expect(row.sellDate).toBe(sellDate);
    // Reading an absent key and a key holding undefined give the same value, so the presence of
    // the key is checked apart.
    expect('sell' in row).toBe(sell !== undefined);
  });

  it('takes the highest buy order over qualities with the date of its row', () => {
    // Qualities 2 and 3 tie at 300 and the earlier row wins, hence the date and quality of row 2.
    const rows = [100, 300, 300, 0].map((b, i) => priceRow(item, 'Frostholm', i + 1, 0, b));
    expect(formattedCityPrices(rows, item)).toEqual([
      { city: 'Frostholm', buy: 300, buyDate: 'Frostholm-2-buy', buyQuality: 2 },
    ]);
  });

  it('makes one row per city in order of first appearance, without other items or empty cities', () => {
    // Velgrad comes first because its row does, and its later, cheaper row changes the price to
    // 110 but not the position. The T6_MILK row belongs to another item, so its buy price of 99999
    // must not reach Dunmoor. Sable Market has neither order and gets no row.
    const rows = [
      priceRow(item, 'Velgrad', 1, 120, 0),
      priceRow('T6_MILK', 'Dunmoor', 1, 1, 99999),
      priceRow(item, 'Sable Market', 1, 0, 0),
      priceRow(item, 'Dunmoor', 1, 0, 80),
      priceRow(item, 'Velgrad', 2, 110, 90),
    ];
    const table = formattedCityPrices(rows, item) ?? [];
    expect(table.map((r) => [r.city, r.sell, r.buy])).toEqual([
      ['Velgrad', 110, 90],
      ['Dunmoor', undefined, 80],
    ]);
    expect(table[0]).not.toHaveProperty('buy', 0);
  });

  it('does not throw on rows lacking fields and never reports NaN', () => {
    // The rows without a city or an item id carry the lowest prices, 5 and 1, so either would show
    // up in the result if it were let in. The remaining valid price is 70, and its row has no date
    // to pass on.
    const rows: MarketPriceRow[] = [
      { item_id: item, city: 'Greenvale', quality: 1 },
      { item_id: item, city: 'Greenvale', quality: 2, sell_price_min: 70 },
      { item_id: item, quality: 1, sell_price_min: 5 },
      { city: 'Greenvale', sell_price_min: 1 },
    ];
    expect(formattedCityPrices(rows, item)).toEqual([
      { city: 'Greenvale', sell: 70, sellQuality: 2 },
    ]);
  });

  // A quality is named only when the winning order is not Normal, that is quality 1. Sell and buy
  // are judged apart: with 90 at Normal and a buy of 60 at quality 2, only buyQuality appears.
  it.each<[string, MarketPriceRow[], Record<string, unknown>]>([
    [
      'Outstanding sell with no Normal one names its quality',
      [priceRow(item, 'Frostholm', 1, 0, 0), priceRow(item, 'Frostholm', 3, 1222, 0)],
      { sell: 1222, sellQuality: 3 },
    ],
    [
      'a Normal price names none, the Good buy above it does',
      [priceRow(item, 'Frostholm', 1, 90, 40), priceRow(item, 'Frostholm', 2, 120, 60)],
      { sell: 90, buy: 60, buyQuality: 2 },
    ],
    [
      'a row without a quality counts as Normal',
      [{ item_id: item, city: 'Frostholm', sell_price_min: 50, buy_price_max: 20 }],
      { sell: 50, buy: 20 },
    ],
  ])('quality of a price: %s', (_, rows, expected) => {
    const [row] = formattedCityPrices(rows, item) ?? [];
    const { sell, buy, sellQuality, buyQuality } = row;
    // Only these four fields are compared, so the dates that priceRow adds don't have to be
    // repeated in each case.
    const shown = Object.fromEntries(
      Object.entries({ sell, buy, sellQuality, buyQuality }).filter(([, v]) => v !== undefined),
    );
    expect(shown).toEqual(expected);
  });
});
