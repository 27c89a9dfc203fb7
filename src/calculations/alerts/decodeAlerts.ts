/*
 * Turns stored text back into alerts, trusting nothing about its shape. The text is parsed as
 * JSON, then each entry passes through decoders for its condition, craft settings and last
 * reading, each giving undefined for what it can't accept. The entry point gathers the survivors
 * and counts the rest, so one damaged entry never costs the whole list.
 */
import { maxAlerts } from '@/calculations/alerts/alertRules';
import type {
  AlertCondition,
  AlertCraftSettings,
  AlertReading,
  PriceAlert,
} from '@/calculations/alerts/types';

type Fields = Record<string, unknown>;

/**
 * Arrays are ruled out by name because typeof reports them as "object" too.
 */
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Finiteness matters even for parsed JSON: a literal such as 1e999 parses to Infinity.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Optional means absent: a stored null is refused.
 */
const optionalNumber = (value: unknown) => value === undefined || isFiniteNumber(value);

function decodeCondition(value: unknown): AlertCondition | undefined {
  if (!isFields(value) || !isFiniteNumber(value.threshold)) return undefined;
  const { metric, city, direction, threshold } = value;
  if (metric === 'sell') {
    if (direction !== 'below' && direction !== 'above') return undefined;
    if (city !== undefined && !isText(city)) return undefined;
    return city === undefined
      ? { metric, direction, threshold }
      : { metric, city, direction, threshold };
  }
  // Craft conditions are narrower than price ones: they need a city and accept just "above".
  if ((metric === 'profit' || metric === 'profitPercent') && direction === 'above' && isText(city))
    return { metric, city, direction, threshold };
  return undefined;
}

function decodeCraft(value: unknown): AlertCraftSettings | undefined {
  if (!isFields(value) || !Array.isArray(value.craftItems) || value.craftItems.length === 0)
    return undefined;
  const ingredients = value.craftItems.every(
    (item) => isFields(item) && isText(item.uniqueName) && isFiniteNumber(item.count),
  );
  // craftTax is checked along with the current names because its value may become the usage fee
  // below.
  const numbers = [
    'returnRate',
    'usageFee',
    'craftTax',
    'producedItemsCount',
    'transmutationPrice',
  ];
  if (!ingredients || !numbers.every((key) => optionalNumber(value[key]))) return undefined;
  if (value.kind !== undefined && !isText(value.kind)) return undefined;
  // Alerts stored before the fee had its one name carry it as `craftTax`.
  const { craftTax, ...settings } = value;
  // A usageFee already present wins, even when it is 0; the old key is left out of the settings
  // either way.
  if (settings.usageFee === undefined && craftTax !== undefined) settings.usageFee = craftTax;
  // The cast verifies nothing, so a new setting needs its own check above.
  return settings as AlertCraftSettings;
}

/**
 * A reading with checkedAt alone is valid: that is what a check without any order leaves behind.
 */
function decodeReading(value: unknown): AlertReading | undefined {
  if (!isFields(value) || !isText(value.checkedAt) || !optionalNumber(value.figure))
    return undefined;
  if (value.city !== undefined && !isText(value.city)) return undefined;
  return value as AlertReading;
}

/** One stored alert, or undefined when any of its fields is not what an alert holds. */
function decodeAlert(value: unknown): PriceAlert | undefined {
  if (!isFields(value) || !isText(value.id) || !isText(value.uniqueName)) return undefined;
  if (!isText(value.createdAt) || typeof value.paused !== 'boolean') return undefined;
  if (typeof value.armed !== 'boolean') return undefined;
  if (value.firedAt !== undefined && !isText(value.firedAt)) return undefined;
  const condition = decodeCondition(value.condition);
  if (!condition) return undefined;
  const craft = value.craft === undefined ? undefined : decodeCraft(value.craft);
  // Bad craft settings cost a profit alert its place, whereas a sell alert is kept without them,
  // as its figure comes from the item's price alone.
  if (condition.metric !== 'sell' && !craft) return undefined;
  const last = value.last === undefined ? undefined : decodeReading(value.last);
  if (value.last !== undefined && !last) return undefined;
  // Built field by field, so unknown top-level keys in the stored text are not carried over; a new
  // alert field must be added here or it is lost on reading.
  const alert: PriceAlert = {
    id: value.id,
    uniqueName: value.uniqueName,
    condition,
    createdAt: value.createdAt,
    paused: value.paused,
    armed: value.armed,
  };
  if (craft) alert.craft = craft;
  if (isText(value.firedAt)) alert.firedAt = value.firedAt;
  if (last) alert.last = last;
  return alert;
}

/**
 * The stored alerts text, decoded alert by alert: a bad alert costs only itself. Undefined when
 * the text is no list at all. At most `maxAlerts`, each id once.
 */
export function decodeAlerts(text: string): { alerts: PriceAlert[]; dropped: number } | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  const alerts: PriceAlert[] = [];
  const ids = new Set<string>();
  for (const value of decoded) {
    const alert = decodeAlert(value);
    // An id counts as taken once its alert is kept, so the first valid alert of an id wins and a
    // damaged one doesn't block a later good one.
    if (!alert || ids.has(alert.id) || alerts.length >= maxAlerts) continue;
    ids.add(alert.id);
    alerts.push(alert);
  }
  // Dropped covers bad entries, repeated ids and those over the limit alike: 23 good alerts give
  // 20 kept and 3 dropped.
  return { alerts, dropped: decoded.length - alerts.length };
}
