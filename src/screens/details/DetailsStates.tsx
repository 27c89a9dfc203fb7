/*
 * Provides the centred views that stand in for content that failed, is still loading or has
 * nothing to show. They hold no state; the caller picks one and supplies the text and the retry.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, Button, spacing, Spinner } from '@/components/ui';

/** A failed fetch in place of its content, with a retry that is not a counted action. */
export function DetailsError({ message, retry }: { message: string; retry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="details-error">
      <AppText size="label" bold style={styles.error}>
        {message}
      </AppText>
      <View style={styles.retryRow}>
        <Button title={t('common.tryToRefresh')} action={retry} />
      </View>
    </View>
  );
}

export function DetailsLoading() {
  return (
    <View style={styles.centre} testID="details-loading">
      <Spinner size="large" color={colors.brand} />
    </View>
  );
}

/**
 * Offers no retry, as it is meant for an answer that arrived but holds nothing.
 */
export function DetailsNotice({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <AppText size="label" bold style={styles.notice}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The retry row takes 70 percent of the width up to a cap: 300 gives 210, while 600 would give 420
 * and is held at 260.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    minHeight: 120,
  },
  error: { color: colors.brand, textAlign: 'center' },
  retryRow: {
    flexDirection: 'row',
    height: sizes.touchTarget,
    marginTop: spacing.base,
    width: '70%',
    maxWidth: 260,
  },
  notice: { color: colors.brand, textAlign: 'center' },
});
