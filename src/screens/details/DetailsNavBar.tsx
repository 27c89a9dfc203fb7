import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TierMark } from '@/components/common/TierMark';
import { colors, sizes } from '@/theme';
import { AppText, BackButton, barButton, spacing } from '@/components/ui';

/** The back arrow at the left and the item's name centred over the whole width. */
// Longer names are set smaller so that they still fit in two lines.
const titleSizes = [
  { upTo: 36, size: 'title' },
  { upTo: 48, size: 'body' },
] as const;
const titleSize = (title: string) =>
  titleSizes.find((entry) => title.length <= entry.upTo)?.size ?? 'small';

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
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} testID="details-back" />
      <View style={styles.titleRow}>
        <TierMark uniqueName={uniqueName} inverted />
        <AppText
          size={titleSize(title)}
          bold
          style={styles.title}
          numberOfLines={2}
          accessibilityRole="header"
          aria-level={1}
          testID="details-title"
        >
          {title}
        </AppText>
      </View>
      {right ?? <View style={barButton.box} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: sizes.backButton },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  title: { flexShrink: 1, color: colors.lightText, textAlign: 'center' },
});
