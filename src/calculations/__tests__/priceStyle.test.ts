import { getColumnBounds, getPriceHighlight } from '@/calculations';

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
