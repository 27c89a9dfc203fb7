/*
 * Pins the colour choices for prices and data ages. The price style takes the price, then the
 * lowest and the highest: with 1 and 2 as bounds, 1 is lowest, 2 is highest and a missing price is
 * plain.
 */
import { getAgeColor, getPriceStyle } from '@/components/common/priceColors';
import { colors } from '@/theme';

describe('getPriceStyle', () => {
  it('colours lowest green, highest red and the rest black, all bold', () => {
    expect(getPriceStyle(1, 1, 2)).toEqual({ color: colors.priceLowest, fontWeight: 'bold' });
    expect(getPriceStyle(2, 1, 2)).toEqual({ color: colors.priceHighest, fontWeight: 'bold' });
    expect(getPriceStyle(undefined, 1, 2)).toEqual({
      color: colors.pricePlain,
      fontWeight: 'bold',
    });
  });
});

describe('getAgeColor', () => {
  it('maps day, hour and minute classes to red, orange and green', () => {
    expect([getAgeColor(0), getAgeColor(1), getAgeColor(2)]).toEqual([
      colors.ageDays,
      colors.ageHours,
      colors.ageMinutes,
    ]);
  });
});
