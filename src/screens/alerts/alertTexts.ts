import { alertFigureText } from '@/operations';
import { cityName } from '@/data';
import type { PriceAlert } from '@/calculations';
import { timeDifference } from '@/calculations';
import type { AgeTextKey } from '@/calculations';

import type { useTranslation } from '@/i18n';

type Texts = ReturnType<typeof useTranslation>['t'];

/** The age of a moment as the price tables word it ("12 min"). */
export function ageText(t: Texts, date: string, now = new Date()): string {
  return timeDifference(date, (key: AgeTextKey, count: number) => t(`time.${key}`, { count }), now)
    .value;
}

/** The condition of an alert in words: what is watched, where, and against which figure. */
export function conditionText(
  t: Texts,
  alert: Pick<PriceAlert, 'condition'>,
  language: string,
): string {
  const { condition } = alert;
  const threshold = alertFigureText(alert, condition.threshold, language);
  if (condition.metric !== 'sell')
    return t('alerts.conditionProfit', { city: cityName(condition.city, language), threshold });
  const direction = t(condition.direction === 'below' ? 'alerts.below' : 'alerts.above');
  return condition.city === undefined
    ? t('alerts.conditionSellAny', { direction, threshold })
    : t('alerts.conditionSellIn', {
        city: cityName(condition.city, language),
        direction,
        threshold,
      });
}

/** What the last check read, with its age. */
export function readingText(
  t: Texts,
  alert: PriceAlert,
  language: string,
  now = new Date(),
): string {
  const { last } = alert;
  if (!last) return t('alerts.notChecked');
  const age = ageText(t, last.checkedAt, now);
  if (last.figure === undefined) return t('alerts.lastNoOrder', { age });
  return t('alerts.lastReading', {
    figure: alertFigureText(alert, last.figure, language),
    city: last.city === undefined ? '' : cityName(last.city, language),
    age,
  });
}
