/*
 * Turns the two labels, handlers and the active index into the tab list that SegmentedTabs draws;
 * which tab is active is held by the caller.
 */
import { StyleSheet } from 'react-native';
import { SegmentedTabs, spacing } from '@/components/ui';
import { sizes } from '@/theme';

type Props = {
  activeTab: number;
  pricesLabel: string;
  craftLabel: string;
  craftEnabled: boolean;
  onPrices: () => void;
  onCraft: () => void;
};

/** Two tabs of equal width with a thin line between them; a craft tab without recipes is grey. */
export function DetailsTabBar({
  activeTab,
  pricesLabel,
  craftLabel,
  craftEnabled,
  onPrices,
  onCraft,
}: Props) {
  // Index 0 marks prices and 1 marks craft, the same numbers as DetailsTab, so both must change
  // together. The prices tab is never disabled, which leaves one tab to press when there are no
  // recipes.
  const tabs = [
    {
      key: 'prices',
      label: pricesLabel,
      accessibilityLabel: pricesLabel,
      active: activeTab === 0,
      disabled: false,
      onPress: onPrices,
      testID: 'details-tab-prices',
    },
    {
      key: 'craft',
      label: craftLabel,
      accessibilityLabel: craftLabel,
      active: activeTab === 1,
      disabled: !craftEnabled,
      onPress: onCraft,
      testID: 'details-tab-craft',
    },
  ];
  return <SegmentedTabs tabs={tabs} look="folder" labelSize="label" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { height: sizes.detailsTabBar, marginTop: spacing.lg },
});
