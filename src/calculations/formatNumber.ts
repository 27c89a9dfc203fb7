import { noBreakSpace, numberStyleOf } from '@/calculations/numberStyles';
import { roundHalfUp } from '@/calculations/rounding';

const billion = 1_000_000_000;
const million = 1_000_000;

function groupDigits(unsigned: string, decimalSign: string): string {
  const [whole, decimals] = unsigned.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, noBreakSpace);
  return decimals === undefined ? grouped : `${grouped}${decimalSign}${decimals}`;
}

/** Shortest decimal text of a non-negative number, never in exponent form. */
function plainDecimal(magnitude: number): string {
  const text = String(magnitude);
  if (!text.includes('e')) return text;
  return magnitude.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * Display text of a number in an interface language: digit groups of three joined by a no-break
 * space, the language's decimal sign, millions and billions shortened to two decimals with the
 * language's abbreviation. Non-finite input reads "N/A".
 */
export function formatNumber(value: number, language?: string): string {
  if (!Number.isFinite(value)) return 'N/A';
  const style = numberStyleOf(language);
  const magnitude = Math.abs(value);
  let digits: string;
  let suffix = '';
  // The magnitude is rounded so that a negative amount shows the same digits as a positive one.
  if (magnitude >= billion) {
    digits = roundHalfUp(magnitude / billion, 2).toFixed(2);
    suffix = style.billion;
  } else if (magnitude >= million) {
    digits = roundHalfUp(magnitude / million, 2).toFixed(2);
    suffix = style.million;
  } else digits = plainDecimal(magnitude);
  const text = groupDigits(digits, style.decimal) + (suffix ? `${noBreakSpace}${suffix}` : '');
  return value < 0 && text !== '0' ? `-${text}` : text;
}

/** A percentage with two decimals, its sign and the language's decimal sign and spacing. */
export function formatPercent(value: number, language?: string): string {
  const style = numberStyleOf(language);
  const fixed = roundHalfUp(value, 2).toFixed(2).replace('.', style.decimal);
  return `${value > 0 ? '+' : ''}${fixed}${style.percentGap}%`;
}

/** "%" after a figure that is already text, spaced as the language does. */
export function percentSuffix(language?: string): string {
  return `${numberStyleOf(language).percentGap}%`;
}

/** A rate already written as decimal text ("47.9"), with the language's decimal sign and "%". */
export function rateText(decimalText: string, language?: string): string {
  return `${decimalText.replace('.', numberStyleOf(language).decimal)}${percentSuffix(language)}`;
}
