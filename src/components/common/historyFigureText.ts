import { formatNumber } from '@/calculations';

/** A figure of the price history as the table and the chart both write it; "N/A" for none. */
export function historyFigureText(value: number | undefined): string {
  return value === undefined ? 'N/A' : formatNumber(value);
}
