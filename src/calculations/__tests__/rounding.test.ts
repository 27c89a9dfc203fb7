import { roundHalfUp } from '@/calculations';
import { finiteOrUndefined, isPositiveNumber, marketPrice } from '@/calculations/rounding';

describe('roundHalfUp', () => {
  it.each([
    [2.675, 2, 2.68], // stored as 2.67499999…
    [1.005, 2, 1.01],
    [1.235, 2, 1.24],
    [2.4951, 2, 2.5],
    [1.234, 2, 1.23],
    [2.5, 0, 3],
    [0.5, 0, 1],
    [100.5, 0, 101],
    [54.705, 0, 55],
    [1.4999, 0, 1],
    [105 - 105 * 0.479, 0, 55],
    [(0.1 + 0.2) * 10, 0, 3],
    [-2.5, 0, -2],
    [-2.6, 0, -3],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it.each([
    [100000000.45, 0, 100000000],
    [2000000000.1, 0, 2000000000],
    [500000.4946, 2, 500000.49],
    [12345678.488, 0, 12345678],
    [2000000000.5, 0, 2000000001],
    // 1 024.225 × 100 is 102 422.49999999999, further below the half than a fixed tolerance
    // reaches: the tolerance grows with the amount.
    [1024.225, 2, 1024.23],
    [10000000.005, 2, 10000000.01],
    [10000000.004, 2, 10000000],
  ])('keeps large amounts exact: %p to %p decimals gives %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('never gives -0', () => {
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0, 2), 0)).toBe(true);
  });
});

describe('what counts as a number, a price and a positive amount', () => {
  it.each([
    [5, 5, 5, true],
    [0.5, 0.5, 0.5, true],
    [1e12, 1e12, 1e12, true],
    [1e12 + 1, 1e12 + 1, undefined, true],
    [0, 0, undefined, false],
    [-3, -3, undefined, false],
    [Infinity, undefined, undefined, false],
    [NaN, undefined, undefined, false],
    ['5', undefined, undefined, false],
    [null, undefined, undefined, false],
    [undefined, undefined, undefined, false],
  ])('%p: finite %p, a market price %p, positive %p', (value, finite, price, positive) => {
    expect(finiteOrUndefined(value)).toBe(finite);
    expect(marketPrice(value)).toBe(price);
    expect(isPositiveNumber(value)).toBe(positive);
  });
});
