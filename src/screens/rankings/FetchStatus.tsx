/*
 * Reports the state of a price fetch from its props alone and keeps no state of its own. Each part
 * appears on its own condition, so a spinner, failure messages and notes can stand together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFailureText } from '@/components/common/useFailureText';
import type { ChunkFailure } from '@/operations';
import { PricesAge } from '@/screens/rankings/PricesAge';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

type Props = {
  loading: boolean;
  /**
   * When this is empty, neither a message nor the retry button is drawn.
   */
  failures: readonly ChunkFailure[];
  leftOut: number;
  /** Left out because their orders are older than the maximum age. */
  leftOutForAge: number;
  retry: () => void;
  /** When the oldest shown rows were fetched. */
  pricesDate?: string;
};

/** The spinner while prices arrive, each failed request's message with a retry, and what was left out. */
export function FetchStatus({
  loading,
  failures,
  leftOut,
  leftOutForAge,
  retry,
  pricesDate,
}: Props) {
  const { t } = useTranslation();
  const failureText = useFailureText();
  // Several requests can fail with the same message, and the Set keeps the first of each in order:
  // messages A, B, A give A, B. This also makes each message fit to be a React key, which must not
  // repeat among siblings.
  const messages = [...new Set(failures.map((failure) => failure.errorMessage))];
  // The retry depends on the failures and not on loading, so it can show beside the spinner, while
  // the age of the prices waits until loading ends.
  return (
    <View style={styles.box}>
      {loading ? <ActivityIndicator color={colors.lightText} testID="ranking-loading" /> : null}
      {messages.map((message) => (
        <AppText size="body" bold key={message} style={styles.error} testID="ranking-error">
          {failureText(message)}
        </AppText>
      ))}
      {failures.length > 0 ? (
        <View style={styles.retry}>
          <Button title={t('common.tryToRefresh')} action={retry} testID="ranking-retry" />
        </View>
      ) : null}
      {loading ? null : <PricesAge date={pricesDate} />}
      {leftOutForAge > 0 ? (
        <AppText size="caption" style={styles.note} testID="ranking-left-out-age">
          {t('rankings.leftOutAge', { count: leftOutForAge })}
        </AppText>
      ) : null}
      {leftOut > 0 ? (
        <AppText size="caption" style={styles.note} testID="ranking-left-out">
          {t('rankings.leftOut', { count: leftOut })}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.sm, marginVertical: spacing.sm },
  error: { color: colors.lightText, textAlign: 'center' },
  retry: { flexDirection: 'row', height: 40 },
  note: { color: colors.tabIdle, textAlign: 'center' },
});
