import { StyleSheet } from 'react-native';
import { colors, sizes } from '@/theme';
import { spacing, textSize } from '@/components/ui';

/** The look of a collapsible section's title bar: outlined, filled light while open. */
export const sectionBarStyles = StyleSheet.create({
  bar: {
    height: sizes.sectionBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  barOpen: { backgroundColor: colors.card },
  barClosed: { backgroundColor: colors.brand },
  title: { flex: 1, fontSize: textSize.label, fontWeight: 'bold' },
});
