/*
 * Builds one tab for each recipe and hands the zero-based index of the pressed tab to `onSelect`.
 * It keeps no state, so the outline moves only once the parent passes a new `recipeIndex`.
 */
import { StyleSheet } from 'react-native';
import { recipeTabLabel } from '@/components/cell_item/craftDisplay';
import { SegmentedTabs, spacing } from '@/components/ui';
import { useTranslation } from '@/i18n';

type Props = { recipeCount: number; recipeIndex: number; onSelect: (index: number) => void };

/** One tab per recipe; the recipe in use is outlined. Pressing the active tab selects it again. */
export function RecipeTabs({ recipeCount, recipeIndex, onSelect }: Props) {
  const { t } = useTranslation();
  // Must stay below the hook: a hook skipped when the count changes would break React's call
  // order.
  if (recipeCount < 2) return null;
  const tabs = Array.from({ length: recipeCount }, (_, index) => {
    const label = recipeTabLabel(index, recipeCount, t);
    return {
      key: index,
      label,
      accessibilityLabel: label,
      active: index === recipeIndex,
      onPress: () => onSelect(index),
    };
  });
  return <SegmentedTabs tabs={tabs} look="outlined" labelSize="caption" style={styles.row} />;
}

const styles = StyleSheet.create({ row: { marginTop: spacing.base } });
