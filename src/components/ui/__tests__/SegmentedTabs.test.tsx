/*
 * Renders the tab strip from generated tabs and checks selection, presses, the disabled state and
 * the split into rows. One helper builds the tabs together with the mock they report to, the other
 * finds the rendered tabs inside a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SegmentedTabs } from '@/components/ui';
import type { SegmentedTab } from '@/components/ui';

/**
 * The disabled list holds indexes: tabsOf(2, 0, [1]) makes tab 0 active and tab 1 disabled. Other
 * tabs get undefined rather than false, which the disabled-state test relies on. The default mock
 * is created anew on each call, so counts do not carry over between tests.
 */
function tabsOf(count: number, active: number, disabled: number[] = [], onPress = jest.fn()) {
  const tabs: SegmentedTab[] = Array.from({ length: count }, (_, index) => ({
    key: index,
    label: `Tab ${index}`,
    active: index === active,
    disabled: disabled.includes(index) ? true : undefined,
    // All tabs share one mock, so the index tells which of them was pressed.
    onPress: () => onPress(index),
    testID: `tab-${index}`,
  }));
  return { tabs, onPress };
}

/**
 * The search also visits component instances that carry the same role prop; keeping only string
 * types, the host elements, counts each tab once.
 */
const hostTabs = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string' && child.props.role === 'tab');

describe('SegmentedTabs', () => {
  it('selects the active tab alone and passes a press to its tab', () => {
    const { tabs, onPress } = tabsOf(3, 1);
    render(<SegmentedTabs tabs={tabs} look="outlined" labelSize="caption" />);
    const selected = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(selected).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Tab 2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('refuses presses on a disabled tab; a tab that cannot be disabled carries no disabled state', () => {
    const { tabs, onPress } = tabsOf(2, 0, [1]);
    render(<SegmentedTabs tabs={tabs} look="folder" labelSize="label" />);
    fireEvent.press(screen.getByText('Tab 1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-1').props.accessibilityState.disabled).toBe(true);
    // Undefined rather than false: a tab without the flag must not be announced as something that
    // could be disabled.
    expect(screen.getByTestId('tab-0').props.accessibilityState.disabled).toBeUndefined();
  });

  it.each([
    [5, 3, [3, 2]],
    [3, 3, [3]],
    [4, 2, [2, 2]],
  ])(
    '%i tabs in columns of %i make rows of %j, each at most a column wide',
    (count, columns, rows) => {
      const { tabs } = tabsOf(count, 0);
      render(
        <SegmentedTabs
          tabs={tabs}
          look="outlined"
          labelSize="small"
          columns={columns}
          testID="strip"
        />,
      );
      // With columns set, the strip's direct children are its rows: 5 tabs in 3 columns give two
      // children, holding 3 and 2 tabs.
      const rowViews = screen.getByTestId('strip').children as ReactTestInstance[];
      expect(rowViews.map((row) => hostTabs(row).length)).toEqual(rows);
      // The tab's style is a nested array, so it is flattened before the width is read; the
      // expected value is "33.33%" for 3 columns and "50%" for 2.
      const width = StyleSheet.flatten(screen.getByTestId('tab-0').props.style).maxWidth;
      expect(width).toBe(`${Number((100 / columns).toFixed(2))}%`);
    },
  );
});
