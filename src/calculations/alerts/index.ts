export type * from '@/calculations/alerts/types';
export {
  alertFigure,
  alertItemNames,
  lowestNormalSell,
  maxAlerts,
  namesToCheck,
  stepAlert,
} from '@/calculations/alerts/alertRules';
export type { AlertCheck } from '@/calculations/alerts/alertRules';
export { decodeAlerts } from '@/calculations/alerts/decodeAlerts';
