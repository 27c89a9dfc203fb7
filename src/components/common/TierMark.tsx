import { StyleSheet } from 'react-native';
import { tierMark } from '@/data';
import { colors } from '@/theme';
import { AppText } from '@/components/ui';

/** "T4" or "T4.1" read from the item's identity, so variants that share a name tell apart; nothing without a tier. */
export function TierMark({
  uniqueName,
  inverted = false,
}: {
  uniqueName: string;
  inverted?: boolean;
}) {
  const mark = tierMark(uniqueName);
  if (!mark) return null;
  return (
    <AppText
      size="small"
      bold
      style={[styles.mark, inverted ? styles.inverted : styles.plain]}
      testID="tier-mark"
      numberOfLines={1}
    >
      {mark}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // The mark keeps its width; a long name beside it gives way instead.
  mark: {
    flexShrink: 0,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  plain: { backgroundColor: colors.brand, color: colors.lightText },
  inverted: { backgroundColor: colors.lightText, color: colors.brand },
});
