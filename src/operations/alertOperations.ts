/*
 * Changes the price alerts, their check interval and the known notification permission in the
 * store, and writes alerts and interval to storage. The store is changed first and the write
 * follows, so a failed write leaves the change standing for this run. Alerts are saved as one
 * whole list, taken from the state as it is after the change.
 */
import { maxAlerts } from '@/calculations';
import type { AlertCondition, AlertCraftSettings, PriceAlert } from '@/calculations';
import {
  alertAdded,
  alertIntervalChanged,
  alertPaused,
  alertRemoved,
  alertStoredKeys,
  notificationPermissionKnown,
} from '@/store/alertRequests';
import type { AlertInterval } from '@/store/alertRequests';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { alertNotifications } from '@/platform/alertNotifications';
import {
  analyticsEvents,
  analyticsScreens,
  itemEventProperties,
} from '@/telemetry/analyticsEvents';
import { trackAnalyticsEvent } from '@/telemetry/trackAnalyticsEvent';
import { saveAlerts, writeAlertValue } from '@/operations/alertStorage';

export type AlertDraft = {
  uniqueName: string;
  condition: AlertCondition;
  craft?: AlertCraftSettings;
};

/**
 * Base-36 time plus up to six random base-36 digits, so alerts made in the same millisecond still
 * differ; `slice(2, 8)` skips the leading "0.".
 */
const newAlertId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/** Adds an alert and stores the alerts; refused once `maxAlerts` are set. */
export const addAlert = createAppAsyncThunk(
  'alerts/addAlert',
  async (draft: AlertDraft, { dispatch, getState }): Promise<'added' | 'full'> => {
    // Checked before tracking, so a refused draft leaves no event; a full list resolves with
    // 'full' instead of rejecting.
    if (getState().alerts.items.length >= maxAlerts) return 'full';
    dispatch(
      trackAnalyticsEvent(
        analyticsEvents.alertCreated,
        itemEventProperties(draft.uniqueName, analyticsScreens.alerts),
      ),
    );
    const alert: PriceAlert = {
      id: newAlertId(),
      ...draft,
      createdAt: new Date().toISOString(),
      paused: false,
      armed: true,
    };
    dispatch(alertAdded(alert));
    // `getState()` is called again here, after the dispatch, so the stored text includes the new
    // alert.
    await saveAlerts(getState());
    return 'added';
  },
);

export const removeAlert = createAppAsyncThunk(
  'alerts/removeAlert',
  async (id: string, { dispatch, getState }) => {
    // Looked up before the removal because the event needs the alert's `uniqueName`; an unknown id
    // ends here with no event and no write.
    const alert = getState().alerts.items.find((item) => item.id === id);
    if (!alert) return;
    dispatch(
      trackAnalyticsEvent(
        analyticsEvents.alertRemoved,
        itemEventProperties(alert.uniqueName, analyticsScreens.alerts),
      ),
    );
    dispatch(alertRemoved(id));
    await saveAlerts(getState());
  },
);

export const pauseAlert = createAppAsyncThunk(
  'alerts/pauseAlert',
  async (change: { id: string; paused: boolean }, { dispatch, getState }) => {
    dispatch(alertPaused(change));
    await saveAlerts(getState());
  },
);

export const changeAlertInterval = createAppAsyncThunk(
  'alerts/changeInterval',
  async (minutes: AlertInterval, { dispatch }) => {
    dispatch(alertIntervalChanged(minutes));
    // Stored as text under its own key; `decodeInterval` reads it back with `Number` and takes the
    // default for a value outside `alertIntervals`.
    await writeAlertValue(alertStoredKeys.interval, String(minutes));
  },
);

/** Reads, or with `ask` asks for, the permission to notify, and keeps the answer in the store. */
export const readNotificationPermission = createAppAsyncThunk(
  'alerts/readNotificationPermission',
  async (ask: boolean, { dispatch }) => {
    const permission = ask
      ? await alertNotifications.requestPermission()
      : await alertNotifications.permission();
    dispatch(notificationPermissionKnown(permission));
    return permission;
  },
);
