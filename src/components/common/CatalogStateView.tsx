import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { retryCatalogNow } from '@/data';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

type Props = {
  status: 'loading' | 'failed';
  /** What is loading, in the interface language. */
  loadingText: string;
  /** Prefix of the test ids, one per screen: "-loading", "-failed", "-retry". */
  testID: string;
};

/**
 * Stands where items will be while the catalog loads; after a failure it says so and offers to
 * try again at once (the app keeps trying by itself too).
 */
export function CatalogStateView({ status, loadingText, testID }: Props) {
  const { t } = useTranslation();
  if (status === 'loading') {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.lightText} />
        <AppText size="title" bold style={styles.text}>
          {loadingText}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.centre} testID={`${testID}-failed`}>
      <AppText size="title" bold style={styles.text}>
        {t('catalog.loadFailed')}
      </AppText>
      <Button
        title={t('common.tryAgain')}
        action={retryCatalogNow}
        style={styles.button}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  text: { marginTop: spacing.lg, color: colors.lightText, textAlign: 'center' },
  button: {
    marginTop: spacing.xl,
    height: sizes.touchTarget,
    minWidth: 160,
    paddingHorizontal: spacing.xl,
  },
});
