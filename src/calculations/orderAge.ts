import { parseDateText } from '@/calculations/time';
import type { MarketPriceRow } from '@/calculations/types';

/** How old an order may be to count in a ranking. */
export const orderAgeChoices = ['1h', '6h', '24h', '3d', 'any'] as const;
export type OrderAgeChoice = (typeof orderAgeChoices)[number];
export const defaultOrderAge: OrderAgeChoice = '24h';

const hour = 3_600_000;
const choiceAges: Readonly<Record<OrderAgeChoice, number | undefined>> = {
  '1h': hour,
  '6h': 6 * hour,
  '24h': 24 * hour,
  '3d': 72 * hour,
  any: undefined,
};

export function isOrderAgeChoice(value: unknown): value is OrderAgeChoice {
  return (orderAgeChoices as readonly unknown[]).includes(value);
}

/** The age limit of a choice in milliseconds; none for any age. */
export function maxOrderAgeMs(choice: OrderAgeChoice): number | undefined {
  return choiceAges[choice];
}

/** Which orders of a ranking's rows still count: those no older than the limit at `now`. */
export type OrderAgeLimit = { maxAgeMs?: number; now: Date };

function isRecent(date: string | undefined, { maxAgeMs, now }: Required<OrderAgeLimit>): boolean {
  const time = parseDateText(date);
  // An order of unknown age cannot be shown to be recent enough.
  return time !== undefined && now.getTime() - time <= maxAgeMs;
}

/**
 * The rows with every order older than the limit taken out (its price read as no order), so a
 * stale order can never make a ranking's figure. Without a limit the rows come back as they are.
 */
export function withoutOldOrders(
  rows: readonly MarketPriceRow[],
  { maxAgeMs, now }: OrderAgeLimit,
): readonly MarketPriceRow[] {
  if (maxAgeMs === undefined) return rows;
  const limit = { maxAgeMs, now };
  return rows.map((row) => {
    const sellRecent = isRecent(row.sell_price_min_date, limit);
    const buyRecent = isRecent(row.buy_price_max_date, limit);
    if (sellRecent && buyRecent) return row;
    const fresh: MarketPriceRow = { ...row };
    if (!sellRecent) fresh.sell_price_min = 0;
    if (!buyRecent) fresh.buy_price_max = 0;
    return fresh;
  });
}
