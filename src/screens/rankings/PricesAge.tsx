/*
 * Turns a date text into a line saying how long ago that was, and renders nothing without a date
 * or an age text. The current time is held in state and renewed every 30 seconds, because passing
 * time alone causes no redraw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { timeDifference } from '@/calculations';
import type { AgeTextKey } from '@/calculations';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { AppText } from '@/components/ui';

const tickMs = 30_000;

/** "Prices from 12 min ago": the age of a ranking's oldest rows, kept current while shown. */
export function PricesAge({ date }: { date?: string }) {
  const { t } = useTranslation();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // A new date can be later than the last tick, so the clock is renewed at once instead of up to
    // 30 seconds later.
    setNow(new Date());
    const timer = setInterval(() => setNow(new Date()), tickMs);
    return () => clearInterval(timer);
  }, [date]);
  if (date === undefined) return null;
  const age = timeDifference(
    date,
    (key: AgeTextKey, count: number) => t(`time.${key}`, { count }),
    now,
  );
  if (age.value === '') return null;
  return (
    <AppText size="caption" style={styles.age} testID="ranking-prices-age">
      {t('rankings.pricesFromAgo', { age: age.value })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  age: { color: colors.tabIdle, textAlign: 'center' },
});
