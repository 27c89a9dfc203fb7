import { calculateCraftProfit } from '@/calculations/craftDefaults';
import { marketPrice } from '@/calculations/rounding';
import type { MarketPriceRow } from '@/calculations/types';
import type {
  AlertCondition,
  AlertFigure,
  AlertReading,
  PriceAlert,
} from '@/calculations/alerts/types';

/** The quality the price conditions read: Normal. */
const normalQuality = 1;

/** Most alerts kept on the device. */
export const maxAlerts = 20;

/** The lowest Normal sell order of the item in the city, or in the cheapest city without one. */
export function lowestNormalSell(
  rows: readonly MarketPriceRow[],
  uniqueName: string,
  city?: string,
): AlertFigure | undefined {
  let best: AlertFigure | undefined;
  for (const row of rows) {
    if (row?.item_id !== uniqueName || row.quality !== normalQuality) continue;
    if (typeof row.city !== 'string' || (city !== undefined && row.city !== city)) continue;
    const sell = marketPrice(row.sell_price_min);
    if (sell !== undefined && (best === undefined || sell < best.figure))
      best = { figure: sell, city: row.city };
  }
  return best;
}

/** The figure of an alert's condition in the given rows; undefined when the market has none. */
export function alertFigure(
  alert: Pick<PriceAlert, 'uniqueName' | 'condition' | 'craft'>,
  rows: readonly MarketPriceRow[],
): AlertFigure | undefined {
  const { condition, uniqueName } = alert;
  if (condition.metric === 'sell') return lowestNormalSell(rows, uniqueName, condition.city);
  if (!alert.craft) return undefined;
  // One craft: the number of crafts the card plans is left out.
  const profit = calculateCraftProfit({ uniqueName, ...alert.craft, prices: [...rows] }).find(
    (row) => row.city === condition.city,
  );
  const figure = condition.metric === 'profit' ? profit?.sell : profit?.sellPercent;
  return figure === undefined ? undefined : { figure, city: condition.city };
}

function conditionHolds(condition: AlertCondition, figure: number): boolean {
  return condition.direction === 'below'
    ? figure < condition.threshold
    : figure > condition.threshold;
}

/** The names whose prices an alert needs: the item, and for a craft its resources. */
export function alertItemNames(alert: Pick<PriceAlert, 'uniqueName' | 'craft'>): string[] {
  if (!alert.craft) return [alert.uniqueName];
  return [alert.uniqueName, ...alert.craft.craftItems.map((ingredient) => ingredient.uniqueName)];
}

/** Every name the active alerts need, each once, in the order of the alerts. */
export function namesToCheck(alerts: readonly PriceAlert[]): string[] {
  return [...new Set(alerts.filter((alert) => !alert.paused).flatMap(alertItemNames))];
}

/** What a check found for one alert: rows when its names were answered, else nothing. */
export type AlertCheck = { rows: readonly MarketPriceRow[] } | { failed: true };

/**
 * One alert after a check. A paused alert and a failed check change nothing and never fire. The
 * alert fires when its condition holds while armed, and is armed again once it does not hold; a
 * check without a figure neither fires nor re-arms.
 */
export function stepAlert(
  alert: PriceAlert,
  check: AlertCheck,
  checkedAt: string,
): { alert: PriceAlert; fired: boolean } {
  if (alert.paused || 'failed' in check) return { alert, fired: false };
  const found = alertFigure(alert, check.rows);
  const last: AlertReading = found ? { checkedAt, ...found } : { checkedAt };
  if (!found) return { alert: { ...alert, last }, fired: false };
  const holds = conditionHolds(alert.condition, found.figure);
  if (holds && alert.armed)
    return { alert: { ...alert, last, armed: false, firedAt: checkedAt }, fired: true };
  return { alert: { ...alert, last, armed: holds ? alert.armed : true }, fired: false };
}
