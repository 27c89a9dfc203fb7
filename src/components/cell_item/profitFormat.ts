import { formatNumber, roundHalfUp } from '@/calculations';
import { colors } from '@/theme';

const percentBound = 1000;

const absentOrZero = (value: number | null | undefined): value is null | undefined | 0 =>
  value === undefined || value === null || value === 0 || Number.isNaN(value);

/** A profit amount; absent and exactly 0 both read "N/A". */
export function profitAmountText(value: number | null | undefined): string {
  return absentOrZero(value) ? 'N/A' : formatNumber(value);
}

/** A profit percentage with two decimals and its sign; beyond ±1000 % only the bound is shown.
 * An absent percentage reads "N/A", like an absent amount. */
export function profitPercentText(value: number | null | undefined): string {
  if (absentOrZero(value)) return 'N/A';
  if (value > percentBound) return '> +1000%';
  if (value < -percentBound) return '< -1000%';
  const fixed = roundHalfUp(value, 2).toFixed(2);
  return `${value > 0 ? '+' : ''}${fixed}%`;
}

/** Gains green, losses red, nothing black. */
export function profitColor(value: number | null | undefined): string {
  if (absentOrZero(value)) return colors.profitNone;
  return value > 0 ? colors.profitGain : colors.profitLoss;
}
