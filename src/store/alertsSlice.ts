/*
 * Holds the price alerts, their check interval and the progress of checks, changed solely by
 * actions declared elsewhere. Stored alerts are merged in once read, and each check later returns
 * updated copies that are merged by id. Both merges allow for what the player did while the
 * request was running. `unseenFiredCount` then derives the number of new alerts from the firing
 * times and the last visit.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PriceAlert } from '@/calculations';
import {
  alertAdded,
  alertCheckRequest,
  alertDataRequest,
  alertIntervalChanged,
  alertPaused,
  alertRemoved,
  defaultAlertInterval,
  firedAlertsSeen,
  notificationPermissionKnown,
} from '@/store/alertRequests';
import type { AlertInterval, NotificationPermission } from '@/store/alertRequests';

export type AlertsState = {
  items: PriceAlert[];
  /**
   * Turns true when the stored alerts have been merged in and is not reset afterwards.
   */
  loaded: boolean;
  interval: AlertInterval;
  checking: boolean;
  /** ISO text of the last check that ended, and whether part of it failed. */
  lastCheckAt?: string;
  lastCheckError?: string;
  permission: NotificationPermission;
  /** ISO text of when the player last opened the Alerts screen. */
  seenAt?: string;
};

const initialAlertsState: AlertsState = {
  items: [],
  loaded: false,
  interval: defaultAlertInterval,
  checking: false,
  permission: 'default',
};

export const alertsSlice = createSlice({
  name: 'alerts',
  initialState: initialAlertsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(alertDataRequest.fulfilled, (state, { payload }) => {
        // Alerts made before the stored ones were read stay, after them.
        const stored = new Set(payload.alerts.map((alert) => alert.id));
        // The stored copy wins on a shared id: stored [a, b] with current [b, c] gives [a, b, c],
        // b being the stored one.
        state.items = [...payload.alerts, ...state.items.filter((a) => !stored.has(a.id))];
        state.interval = payload.interval;
        state.loaded = true;
      })
      .addCase(alertAdded, (state, { payload }) => {
        state.items.push(payload);
      })
      .addCase(alertRemoved, (state, { payload }) => {
        state.items = state.items.filter((alert) => alert.id !== payload);
      })
      .addCase(alertPaused, (state, { payload }) => {
        // Relies on unique ids, as only the first match is changed; an unknown id is ignored.
        const alert = state.items.find((item) => item.id === payload.id);
        if (alert) alert.paused = payload.paused;
      })
      .addCase(alertIntervalChanged, (state, { payload }) => {
        state.interval = payload;
      })
      .addCase(notificationPermissionKnown, (state, { payload }) => {
        state.permission = payload;
      })
      .addCase(firedAlertsSeen, (state, { payload }) => {
        state.seenAt = payload;
      })
      .addCase(alertCheckRequest.pending, (state) => {
        state.checking = true;
      })
      .addCase(alertCheckRequest.fulfilled, (state, { payload }) => {
        // An alert removed during the check stays removed; one paused meanwhile stays paused.
        const updated = new Map(payload.updated.map((alert) => [alert.id, alert]));
        // Walks the current items, not the answer, so an alert added during the check survives and
        // a removed one cannot return.
        state.items = state.items.map((alert) => {
          const after = updated.get(alert.id);
          return after ? { ...after, paused: alert.paused } : alert;
        });
        state.checking = false;
        state.lastCheckAt = payload.checkedAt;
        // A check without a message clears the error of an earlier one.
        if (payload.errorMessage) state.lastCheckError = payload.errorMessage;
        else delete state.lastCheckError;
      })
      .addCase(alertCheckRequest.rejected, (state) => {
        // Only the flag is reset; alerts, last check time and last error stay as they were.
        state.checking = false;
      });
  },
});

/** Alerts that fired since the player last opened the Alerts screen. */
export function unseenFiredCount(state: AlertsState): number {
  // Compares texts, which follows time order as long as both are ISO in the same UTC form. An
  // alert fired at 09:00:01 counts after a visit at 09:00:00, one fired at exactly 09:00:00 does
  // not. Before the first visit, every fired alert counts.
  return state.items.filter(
    (alert) => alert.firedAt !== undefined && (!state.seenAt || alert.firedAt > state.seenAt),
  ).length;
}
