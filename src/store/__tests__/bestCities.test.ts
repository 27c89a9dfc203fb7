/*
 * Checks which cities the selectors pick from a table of prices or profits, and that each result
 * is remembered per table. The memory goes by the identity of the rows array, so toBe and not.toBe
 * matter here as much as the values.
 */
import type { CityPriceRow, CraftProfitRow } from '@/calculations';
import {
  selectBestPriceCities,
  selectBestProfitCity,
  selectRowsByProfit,
} from '@/store/bestCities';

const cardPrices: CityPriceRow[] = [
  { city: 'Dunmoor', sell: 100, buy: 90 },
  { city: 'Velgrad', sell: 120, buy: 95 },
  { city: 'Mirewood', sell: 110 },
];
const detailsPrices: CityPriceRow[] = [
  { city: 'Dunmoor', sell: 300, buy: 200 },
  { city: 'Velgrad', sell: 250, buy: 260 },
];
const profits: CraftProfitRow[] = [
  { city: 'Dunmoor', sell: 40, buy: 10 },
  { city: 'Velgrad', sell: -5 },
  { city: 'Mirewood', sell: 20, buy: 70 },
];

describe('best cities, kept per table', () => {
  it('marks where to buy and where to sell, and keeps each table its own result', () => {
    const card = selectBestPriceCities(cardPrices);
    // Dunmoor sells lowest at 100 and Velgrad buys highest at 95; Mirewood has no buy price and
    // cannot win that side.
    expect(card).toEqual({ lowestSell: 'Dunmoor', highestBuy: 'Velgrad' });
    // Another card's table in between does not cost the first one its result.
    const details = selectBestPriceCities(detailsPrices);
    expect(details).toEqual({ lowestSell: 'Velgrad', highestBuy: 'Velgrad' });
    expect(selectBestPriceCities(cardPrices)).toBe(card);
    expect(selectBestPriceCities(detailsPrices)).toBe(details);
    // A new answer is a new table, even with the same figures.
    expect(selectBestPriceCities([...cardPrices])).not.toBe(card);
  });

  it('stars the best profit and orders by it, keeping both for the same rows', () => {
    // The better of a city's two profits counts: Mirewood's 70 from buy beats Dunmoor's 40 from
    // sell, and Velgrad comes last with −5.
    expect(selectBestProfitCity(profits)).toBe('Mirewood');
    const sorted = selectRowsByProfit(profits);
    expect(sorted.map((row) => row.city)).toEqual(['Mirewood', 'Dunmoor', 'Velgrad']);
    // Another array is sorted in between, which must not push out the first result.
    selectRowsByProfit(profits.slice(1));
    expect(selectRowsByProfit(profits)).toBe(sorted);
    expect(selectRowsByProfit([...profits])).not.toBe(sorted);
  });
});
