/*
 * Lays out the top bar of the details screen as three parts in a row: the back arrow, the tier
 * mark with the title, and a slot for a control at the right. It keeps no state; the screen
 * supplies the title and decides what going back means.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TierMark } from '@/components/common/TierMark';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

/** The back arrow at the left and the item's name centred over the whole width. */
export function DetailsNavBar({
  title,
  uniqueName,
  onBack,
  right,
}: {
  title: string;
  uniqueName: string;
  onBack: () => void;
  /** The share control at the right; absent leaves the place empty. */
  right?: ReactNode;
}) {
  // Only the back label is translated here; the title arrives as finished text.
  const { t } = useTranslation();
  // With no right control, an empty box of the arrow's size takes its place, because the title is
  // centred in the space between the two sides and would otherwise shift to the right. The
  // fallback applies to null and undefined only, so a caller that passes false gets no box.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11yBack')}
        testID="details-back"
        onPress={onBack}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back-ios" size={22} color={colors.lightText} />
      </Pressable>
      <View style={styles.titleRow}>
        <TierMark uniqueName={uniqueName} inverted />
        <AppText
          size="title"
          bold
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={1}
          testID="details-title"
        >
          {title}
        </AppText>
      </View>
      {right ?? <View style={styles.back} />}
    </View>
  );
}

/**
 * The back style sizes both the arrow and the empty box, so the two sides stay equal. In the
 * title, flexShrink lets a long name give way and be cut to one line instead of pushing the right
 * control out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: sizes.backButton },
  back: {
    width: sizes.backButton,
    height: sizes.backButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  title: { flexShrink: 1, color: colors.lightText, textAlign: 'center' },
});
