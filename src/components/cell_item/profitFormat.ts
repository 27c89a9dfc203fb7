import { formatNumber, formatPercent, percentSuffix } from '@/calculations';
import { colors } from '@/theme';

const percentBound = 1000;

const absentOrZero = (value: number | null | undefined): value is null | undefined | 0 =>
  value === undefined || value === null || value === 0 || Number.isNaN(value);

/** A profit amount; absent and exactly 0 both read "N/A". */
export function profitAmountText(value: number | null | undefined, language?: string): string {
  return absentOrZero(value) ? 'N/A' : formatNumber(value, language);
}

/** A profit percentage with two decimals and its sign, written as the language does; beyond ±1000 % only the bound is shown.
 * An absent percentage reads "N/A", like an absent amount. */
export function profitPercentText(value: number | null | undefined, language?: string): string {
  if (absentOrZero(value)) return 'N/A';
  const bound = `${percentBound}${percentSuffix(language)}`;
  if (value > percentBound) return `> +${bound}`;
  if (value < -percentBound) return `< -${bound}`;
  return formatPercent(value, language);
}

/** Gains green, losses red, nothing black. */
export function profitColor(value: number | null | undefined): string {
  if (absentOrZero(value)) return colors.profitNone;
  return value > 0 ? colors.profitGain : colors.profitLoss;
}
