import {
  alertFigure,
  alertItemNames,
  formatNumber,
  percentSuffix,
  isDataFresh,
  namesToCheck,
  stepAlert,
} from '@/calculations';
import type { AlertCheck, MarketPriceRow, PriceAlert } from '@/calculations';
import { cityName, itemName, someItemName } from '@/data';
import { translate } from '@/i18n/lookup';
import { resolveLanguage } from '@/i18n/languages';
import { alertCheckRequest } from '@/store/alertRequests';
import type { AlertCheckResult } from '@/store/alertRequests';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { selectLanguage } from '@/store/selectors';
import type { RootState } from '@/store/store';
import { alertNotifications } from '@/platform/alertNotifications';
import {
  analyticsEvents,
  analyticsScreens,
  itemEventProperties,
} from '@/telemetry/analyticsEvents';
import { trackAnalyticsEvent } from '@/telemetry/trackAnalyticsEvent';
import { fetchPricesInChunks } from '@/operations/batchedPrices';
import { saveAlerts } from '@/operations/alertStorage';
import type { AlertDraft } from '@/operations/alertOperations';

/** The figure of a condition as the player reads it: silver, or a percentage. */
export function alertFigureText(
  alert: Pick<PriceAlert, 'condition'>,
  figure: number,
  language?: string,
): string {
  const amount = formatNumber(Math.round(figure), language);
  return alert.condition.metric === 'profitPercent' ? amount + percentSuffix(language) : amount;
}

/** The sentence of a fired alert in the interface language. */
function alertNoticeText(alert: PriceAlert, state: RootState): string {
  const locale = resolveLanguage(selectLanguage(state));
  const item =
    itemName(alert.uniqueName, locale) ?? someItemName(alert.uniqueName) ?? alert.uniqueName;
  const key =
    alert.condition.metric === 'sell'
      ? alert.condition.direction === 'below'
        ? 'alerts.noticeBelow'
        : 'alerts.noticeAbove'
      : 'alerts.noticeProfit';
  return translate(locale, key, {
    item,
    figure: alertFigureText(alert, alert.last?.figure ?? 0, locale),
    city: alert.last?.city === undefined ? '' : cityName(alert.last.city, locale),
    threshold: alertFigureText(alert, alert.condition.threshold, locale),
  });
}

/** A name of a failed chunk has no rows in the answer: its alerts count as not checked. */
function checkOf(alert: PriceAlert, rowsByName: Record<string, MarketPriceRow[]>): AlertCheck {
  const names = alertItemNames(alert);
  if (names.some((name) => rowsByName[name] === undefined)) return { failed: true };
  return { rows: names.flatMap((name) => rowsByName[name]) };
}

/**
 * Checks every active alert with as few price requests as the cap allows, fires those whose
 * condition has become true (a notice where the platform allows it) and stores the result. Never
 * runs while another check runs, nor sooner than the freshness window after the last one.
 */
export const checkAlerts = createAppAsyncThunk(
  alertCheckRequest.typePrefix,
  async (_: void, { getState, dispatch }): Promise<AlertCheckResult> => {
    const alerts = getState().alerts.items;
    const answer = await fetchPricesInChunks(namesToCheck(alerts));
    const failed = new Set(answer.failures.flatMap((failure) => failure.uniqueNames));
    const checkedAt = answer.checkDate;
    const updated: PriceAlert[] = [];
    const fired: PriceAlert[] = [];
    for (const alert of alerts) {
      const step = stepAlert(alert, checkOf(alert, answer.rowsByName), checkedAt);
      updated.push(step.alert);
      if (step.fired) fired.push(step.alert);
    }
    const state = getState();
    const permission = await alertNotifications.permission();
    for (const alert of fired) {
      dispatch(
        trackAnalyticsEvent(
          analyticsEvents.alertFired,
          itemEventProperties(alert.uniqueName, analyticsScreens.alerts),
        ),
      );
      if (permission === 'granted')
        await alertNotifications.show({
          title: translate(selectLanguage(state), 'alerts.noticeTitle'),
          body: alertNoticeText(alert, state),
          uniqueName: alert.uniqueName,
          tag: `${alert.id}-${checkedAt}`,
        });
    }
    const result: AlertCheckResult = {
      updated,
      fired: fired.map((alert) => alert.id),
      failedNames: [...failed],
      checkedAt,
    };
    if (answer.failures.length > 0) result.errorMessage = answer.failures[0].errorMessage;
    return result;
  },
  {
    condition: (_, { getState }) => {
      const { alerts } = getState();
      if (!alerts.loaded || alerts.checking) return false;
      if (alerts.lastCheckAt && isDataFresh(alerts.lastCheckAt)) return false;
      return alerts.items.some((alert) => !alert.paused);
    },
  },
);

/** Checks the alerts and then stores them as the check left them. */
export const checkAndKeepAlerts = createAppAsyncThunk(
  'alerts/checkAndKeep',
  async (_: void, { dispatch, getState }) => {
    const outcome = await dispatch(checkAlerts());
    if (outcome.meta.requestStatus !== 'fulfilled') return false;
    await saveAlerts(getState());
    return true;
  },
);

/** The figure an alert would read now, for the form; 'failed' when the prices could not be had. */
export const previewAlertFigure = createAppAsyncThunk(
  'alerts/previewAlertFigure',
  async (draft: AlertDraft) => {
    const names = alertItemNames(draft);
    const answer = await fetchPricesInChunks(names);
    if (answer.failures.length > 0) return 'failed' as const;
    return (
      alertFigure(
        draft,
        names.flatMap((name) => answer.rowsByName[name] ?? []),
      ) ?? null
    );
  },
);
