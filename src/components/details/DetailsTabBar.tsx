/*
 * Draws the prices and craft tabs from props alone. The parent owns the active index and changes
 * it in the two callbacks, so a press has no visible effect until new props arrive. Both tabs go
 * through one Tab component, which keeps their look and their accessibility state alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '@/theme';
import { textSize } from '@/components/ui';

type TabProps = {
  label: string;
  active: boolean;
  /**
   * Left out for the prices tab, which can therefore always be pressed.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The background styles are applied in order, with disabled last, so its grey wins over both the
 * active and the idle colour. The label colour depends on active alone.
 */
function Tab({ label, active, disabled = false, onPress, testID }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.tab, active ? styles.active : styles.idle, disabled && styles.disabled]}
    >
      <Text
        style={[styles.label, { color: active ? colors.brand : colors.lightText }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

type Props = {
  /**
   * 0 marks the prices tab and 1 the craft tab; with another number neither is drawn as active.
   */
  activeTab: number;
  pricesLabel: string;
  craftLabel: string;
  /**
   * When false, the craft tab stays visible but ignores presses, so onCraft is not called from it.
   */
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
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <Tab
        label={pricesLabel}
        active={activeTab === 0}
        onPress={onPrices}
        testID="details-tab-prices"
      />
      <View style={styles.divider} />
      <Tab
        label={craftLabel}
        active={activeTab === 1}
        disabled={!craftEnabled}
        onPress={onCraft}
        testID="details-tab-craft"
      />
    </View>
  );
}

/**
 * Both tabs take flex 1 and so share what the divider's single pixel of width leaves. Only the top
 * corners are rounded, so the tabs meet the content below with a straight edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: sizes.detailsTabBar, marginTop: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  active: { backgroundColor: colors.detailsContent },
  idle: { backgroundColor: colors.detailsTabIdle },
  disabled: { backgroundColor: colors.disabled },
  divider: { width: 1, backgroundColor: colors.brand },
  label: { fontSize: textSize.label, fontWeight: 'bold' },
});
