import { getAgeColor, getColumnBounds, getPriceHighlight, getPriceStyle } from '@/calculations';
import { colors } from '@/theme';

describe('getPriceHighlight', () => {
  it.each([
    [100, 100, 300, 'lowest'],
    [300, 100, 300, 'highest'],
    [200, 100, 300, 'plain'],
    [100, 100, 100, 'plain'],
    [0, 0, 300, 'plain'],
    [undefined, 100, 300, 'plain'],
    [100, undefined, undefined, 'plain'],
  ] as const)('price %p in [%p, %p] is %p', (price, lowest, highest, kind) => {
    expect(getPriceHighlight(price, lowest, highest)).toBe(kind);
  });
});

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

describe('getColumnBounds', () => {
  it('takes present, non-zero prices only', () => {
    expect(getColumnBounds([0, undefined, 300, NaN, 120, null, 500])).toEqual({
      lowest: 120,
      highest: 500,
    });
  });
  it('has no bounds for a column without prices', () => {
    expect(getColumnBounds([0, undefined])).toEqual({ lowest: undefined, highest: undefined });
  });
  it('lets two equal lowest prices both be green', () => {
    const { lowest, highest } = getColumnBounds([50, 50, 80]);
    expect([50, 50, 80].map((p) => getPriceHighlight(p, lowest, highest))).toEqual([
      'lowest',
      'lowest',
      'highest',
    ]);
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
