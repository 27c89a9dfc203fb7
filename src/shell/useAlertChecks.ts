import { useEffect } from 'react';
import { navigationRef } from '@/shell/navigationRef';
import { checkAndKeepAlerts, loadAlertData, readNotificationPermission } from '@/operations';
import { alertNotifications } from '@/platform/alertNotifications';
import { backgroundChecks } from '@/platform/backgroundChecks';
import { useAppDispatch, useAppSelector } from '@/store';
import type { AlertsState } from '@/store';

const minute = 60_000;

/** Whether an active alert has not been checked within the interval. */
function checkDue(alerts: AlertsState, now: number): boolean {
  return alerts.items.some(
    (alert) =>
      !alert.paused &&
      (!alert.last || now - Date.parse(alert.last.checkedAt) >= alerts.interval * minute),
  );
}

/**
 * Reads the alerts once, checks them every interval while the app runs (and at once when one is
 * due), asks the system for background checks on phones, and opens an item's details when its
 * notification is pressed.
 */
export function useAlertChecks(): void {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector((state) => state.alerts);
  const { loaded, interval } = alerts;
  const active = alerts.items.some((alert) => !alert.paused);
  const due = loaded && checkDue(alerts, Date.now());
  const craftNames = useAppSelector((state) => state.storage.craftListUniqueNames);

  useEffect(() => {
    void dispatch(loadAlertData());
    void dispatch(readNotificationPermission(false));
  }, [dispatch]);

  useEffect(() => {
    if (!loaded || !active) return;
    const timer = setInterval(() => void dispatch(checkAndKeepAlerts()), interval * minute);
    return () => clearInterval(timer);
  }, [dispatch, loaded, active, interval]);

  useEffect(() => {
    if (due) void dispatch(checkAndKeepAlerts());
  }, [dispatch, due]);

  useEffect(() => {
    if (loaded) void backgroundChecks.schedule(active ? interval : undefined);
  }, [loaded, active, interval]);

  useEffect(
    () =>
      alertNotifications.onOpen((uniqueName) => {
        if (!navigationRef.isReady()) return;
        const tab = craftNames.includes(uniqueName) ? 'CraftListTab' : 'PriceListTab';
        navigationRef.navigate(tab, { screen: 'Details', params: { uniqueName }, initial: false });
      }),
    [craftNames],
  );
}
