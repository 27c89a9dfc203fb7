import { createAction } from '@reduxjs/toolkit';
import type { KeptAnswers, PriceAlert } from '@/calculations';
import { declareRequest } from '@/store/requestActions';

/** How often, in minutes, the alerts are checked while the app runs. */
export const alertIntervals = [5, 15, 60] as const;
export type AlertInterval = (typeof alertIntervals)[number];
export const defaultAlertInterval: AlertInterval = 15;

/** Keys of the alert values kept across launches. */
export const alertStoredKeys = {
  alerts: 'priceAlerts',
  interval: 'alertCheckMinutes',
  keptAnswers: 'keptListAnswers',
} as const;

/** What the launch read back of the alerts, the check interval and the lists' kept answers. */
export type AlertDataResult = {
  alerts: PriceAlert[];
  interval: AlertInterval;
  kept: KeptAnswers;
};

/** One check of all alerts: the alerts as the check left them, and which ones fired. */
export type AlertCheckResult = {
  updated: PriceAlert[];
  fired: string[];
  /** Names whose prices could not be fetched; their alerts were left as they were. */
  failedNames: string[];
  errorMessage?: string;
  checkedAt: string;
};

export const alertDataRequest = declareRequest<AlertDataResult>('alerts/loadAlertData');
export const alertCheckRequest = declareRequest<AlertCheckResult>('alerts/checkAlerts');

/** Whether the platform lets the app show notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export const alertAdded = createAction<PriceAlert>('alerts/alertAdded');
export const alertRemoved = createAction<string>('alerts/alertRemoved');
export const alertPaused = createAction<{ id: string; paused: boolean }>('alerts/alertPaused');
export const alertIntervalChanged = createAction<AlertInterval>('alerts/intervalChanged');
export const notificationPermissionKnown = createAction<NotificationPermission>(
  'alerts/notificationPermissionKnown',
);
/** The player has seen the fired alerts (opened the Alerts screen); ISO text of the moment. */
export const firedAlertsSeen = createAction<string>('alerts/firedAlertsSeen');
