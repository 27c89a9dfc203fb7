export type * from '@/calculations/alerts/types';
export {
  alertFigure,
  alertItemNames,
  conditionHolds,
  lowestNormalSell,
  maxAlerts,
  namesToCheck,
  stepAlert,
} from '@/calculations/alerts/alertRules';
export type { AlertCheck } from '@/calculations/alerts/alertRules';
export { decodeAlert, decodeAlerts } from '@/calculations/alerts/decodeAlerts';
