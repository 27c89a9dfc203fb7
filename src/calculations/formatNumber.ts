import { roundHalfUp } from '@/calculations/rounding';

const billion = 1_000_000_000;
const million = 1_000_000;

function groupDigits(unsigned: string): string {
  const [whole, decimals] = unsigned.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** Shortest decimal text of a non-negative number, never in exponent form. */
function plainDecimal(magnitude: number): string {
  const text = String(magnitude);
  if (!text.includes('e')) return text;
  return magnitude.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * Display text of a number: digit groups of three separated by a blank, millions and
 * billions shortened to two decimals with " M" / " B". Non-finite input reads "N/A".
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return 'N/A';
  const magnitude = Math.abs(value);
  let body: string;
  // The magnitude is rounded so that a negative amount shows the same digits as a positive one.
  if (magnitude >= billion) body = `${roundHalfUp(magnitude / billion, 2).toFixed(2)} B`;
  else if (magnitude >= million) body = `${roundHalfUp(magnitude / million, 2).toFixed(2)} M`;
  else body = plainDecimal(magnitude);
  const [digits, suffix] = body.split(' ');
  const text = groupDigits(digits) + (suffix ? ` ${suffix}` : '');
  return value < 0 && text !== '0' ? `-${text}` : text;
}
