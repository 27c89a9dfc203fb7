// Half-up rounding that is not fooled by binary floating error:
// 2.675 is stored as 2.67499999…, yet a player expects 2.68.

// A few dozen units in the last place: enough to absorb the error of the handful of
// operations before a rounding, yet far below a meaningful fraction even for prices in
// the billions (a fixed 1e-9 grew to a whole unit there and rounded 1e9 + 0.1 up).
const relativeTolerance = 64 * Number.EPSILON;

/**
 * Rounds to `decimals` places, a half going up (towards +∞).
 * A scaled value within a few units in the last place of .5 counts as an exact half.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** decimals;
  const scaled = value * factor;
  const floor = Math.floor(scaled);
  const fraction = scaled - floor;
  const tolerance = relativeTolerance * Math.max(1, Math.abs(scaled));
  const rounded = fraction >= 0.5 - tolerance ? floor + 1 : floor;
  const result = rounded / factor;
  // Avoid -0 for tiny negatives that round to zero.
  return result === 0 ? 0 : result;
}

/** A finite number, or undefined for anything else (missing fields, NaN, text). */
export function finiteOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Above this no real order is priced; such a figure is a broken answer. */
const highestMarketPrice = 1e12;

/**
 * A market price as an order: a finite number above 0 and at most `highestMarketPrice`.
 * Anything else (absent, 0, negative, absurd) counts as no order.
 */
export function marketPrice(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 && value <= highestMarketPrice ? value : undefined;
}

/** True for a finite number above 0. */
export function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
