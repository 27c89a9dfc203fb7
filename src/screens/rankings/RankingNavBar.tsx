/*
 * Lays out a back button, a title and a refresh button in one bar. It holds no state: presses go
 * to the two callbacks it is given, and the loading flag swaps the refresh icon for a spinner and
 * reports the button as busy to screen readers. Loading does not disable the button, so onRefresh
 * can be called again during a fetch.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { VectorIcon } from '@/components/ui/VectorIcon';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, BackButton, barButton } from '@/components/ui';

type Props = { title: string; onBack: () => void; onRefresh: () => void; loading: boolean };

/** The back arrow, the screen's title and a button that fetches every price of the choice again. */
export function RankingNavBar({ title, onBack, onRefresh, loading }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} testID="ranking-back" />
      <AppText size="title" bold style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.refresh')}
        accessibilityState={{ busy: loading }}
        testID="ranking-refresh"
        onPress={onRefresh}
        style={barButton.box}
      >
        {loading ? (
          <ActivityIndicator color={colors.lightText} />
        ) : (
          <VectorIcon name="refresh" size={26} color={colors.lightText} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The bar's height is fixed, which is why the title is limited to two lines; it takes the width
 * the buttons leave.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: sizes.backButton },
  title: { flex: 1, color: colors.lightText, textAlign: 'center' },
});
