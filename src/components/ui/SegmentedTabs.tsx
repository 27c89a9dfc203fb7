/*
 * Draws a strip of tabs from plain descriptions, while the caller decides which tab is active and
 * what a press does. The strip is laid out as a single row or, given a column count, split into
 * several; each row adds the dividers of the folder look, and each button picks the style set of
 * its look. The look, the label size and the width cap computed at the top pass down unchanged to
 * the buttons.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { groupByColumns } from '@/calculations';
import { AppText } from '@/components/ui/AppText';
import type { TextSize } from '@/theme';
import { colors, sizes } from '@/theme';

export type SegmentedTab = {
  key: string | number;
  label: string;
  /**
   * Each tab is styled from its own flag, so keeping exactly one active is the caller's part.
   */
  active: boolean;
  /** Left out for tabs that can never be disabled, so they carry no disabled state at all. */
  disabled?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * `outlined`: separate boxes with a brand outline, the active one light.
 * `folder`: tabs joined to the panel below, a thin line between them.
 */
type SegmentedLook = 'outlined' | 'folder';

type Props = {
  tabs: readonly SegmentedTab[];
  look: SegmentedLook;
  labelSize: TextSize;
  /** Wraps the tabs into rows of this many, each tab at most a row's share wide. */
  columns?: number;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One row (or rows) of tabs exactly one of which is active; the strip is the tab list. */
export function SegmentedTabs({ tabs, look, labelSize, columns, style, rowStyle, testID }: Props) {
  // Number drops trailing zeros after rounding: 3 columns give "33.33%", 2 give "50%". A column
  // count of 0 is treated like an absent one, so nothing is divided by zero.
  const share: `${number}%` | undefined = columns
    ? `${Number((100 / columns).toFixed(2))}%`
    : undefined;
  // The tabs' flex would stretch a short last row to full width; the cap prevents it. With 5 tabs
  // in 3 columns, the last two stay at 33.33% each at most.
  const shareStyle = share ? { maxWidth: share } : undefined;
  // A single row has no width cap, so its tabs share the full width. It takes the style prop
  // directly; rowStyle applies only to the rows of the column layout.
  if (!columns) {
    return (
      <View style={[styles.row, style]} role="tablist" testID={testID}>
        <TabRow tabs={tabs} look={look} labelSize={labelSize} shareStyle={shareStyle} />
      </View>
    );
  }
  // The tab list role sits on the outer view, so all rows read as one list. Each row is keyed by
  // its first tab, which requires that groupByColumns returns no empty row and that tab keys are
  // distinct.
  return (
    <View style={style} role="tablist" testID={testID}>
      {groupByColumns(tabs, columns).map((row) => (
        <View style={[styles.row, rowStyle]} key={row[0].key}>
          <TabRow tabs={row} look={look} labelSize={labelSize} shareStyle={shareStyle} />
        </View>
      ))}
    </View>
  );
}

type TabRowProps = {
  tabs: readonly SegmentedTab[];
  look: SegmentedLook;
  labelSize: TextSize;
  shareStyle: ViewStyle | undefined;
};

/**
 * The fragment carries the key because a divider and its tab are returned together. The index
 * restarts in each row, so no row begins with a divider.
 */
function TabRow({ tabs, look, labelSize, shareStyle }: TabRowProps) {
  return tabs.map((tab, index) => (
    <Fragment key={tab.key}>
      {look === 'folder' && index > 0 ? <View style={styles.divider} /> : null}
      <TabButton tab={tab} look={look} labelSize={labelSize} shareStyle={shareStyle} />
    </Fragment>
  ));
}

type TabButtonProps = {
  tab: SegmentedTab;
  look: SegmentedLook;
  labelSize: TextSize;
  shareStyle: ViewStyle | undefined;
};

/**
 * The disabled style comes last to override the active or idle background, while the label colour
 * still follows the active flag.
 */
function TabButton({ tab, look, labelSize, shareStyle }: TabButtonProps) {
  const lookStyles = look === 'folder' ? folder : outlined;
  return (
    <Pressable
      role="tab"
      accessibilityLabel={tab.accessibilityLabel}
      aria-selected={tab.active}
      aria-disabled={tab.disabled}
      disabled={tab.disabled}
      onPress={tab.onPress}
      testID={tab.testID}
      style={[
        lookStyles.tab,
        shareStyle,
        tab.active ? lookStyles.active : lookStyles.idle,
        tab.disabled === true && lookStyles.disabled,
      ]}
    >
      <AppText
        size={labelSize}
        bold
        style={{ color: tab.active ? colors.brand : colors.lightText }}
        numberOfLines={1}
      >
        {tab.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The divider needs no height: a row stretches its children by default, so the line runs as tall
 * as the tabs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  divider: { width: 1, backgroundColor: colors.brand },
});

const outlined = StyleSheet.create({
  tab: {
    flex: 1,
    height: sizes.touchTarget,
    marginHorizontal: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.card },
  idle: { backgroundColor: colors.brand },
  disabled: { backgroundColor: colors.disabled, borderColor: colors.disabled },
});

/**
 * Unlike the outlined tabs, these set no height; it comes from the label and the surrounding
 * styles.
 */
const folder = StyleSheet.create({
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
});
