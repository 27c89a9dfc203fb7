import { roundHalfUp } from '@/calculations';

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
  ])('keeps large amounts exact: %p to %p decimals gives %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('never gives -0', () => {
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
  });
});
