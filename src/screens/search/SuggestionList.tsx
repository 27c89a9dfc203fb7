/*
 * Draws the suggestions as rows of one fixed height in a list that scrolls once it reaches its
 * maximum height. It holds no selection of its own: SearchInput handles the arrow keys and passes
 * the highlighted index down, and this list marks that row and scrolls to it. Presses and the
 * measured height go back up through the callbacks.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type Props = {
  suggestions: readonly string[];
  onPick: (text: string) => void;
  /** A press on a row has begun or ended (picked or not). */
  onPressIn?: () => void;
  /**
   * Also called when a press slides off the row, where onPick is not, so the parent can end its
   * hold on the drop-down.
   */
  onPressOut?: () => void;
  /** The row the arrow keys are on; -1 for none. */
  highlighted?: number;
  /**
   * Gets the height after layout, so it is already limited by maxHeight; SearchInput adds it to
   * the input's bottom edge to place the first result card.
   */
  onHeight?: (height: number) => void;
};

/** The drop-down of name suggestions under the search input; taps land while the keyboard is open. */
export function SuggestionList({
  suggestions,
  onPick,
  onPressIn,
  onPressOut,
  highlighted = -1,
  onHeight,
}: Props) {
  const list = useRef<FlatList<string> | null>(null);
  // The -1 for "no row" must not reach scrollToIndex, which needs a valid index. A viewPosition of
  // 0.5 centres the row, so its neighbours stay visible on both sides where the list can scroll
  // that far.
  useEffect(() => {
    if (highlighted >= 0) list.current?.scrollToIndex({ index: highlighted, viewPosition: 0.5 });
  }, [highlighted]);
  // getItemLayout lets the list scroll to a row it has not drawn yet: row 3 starts at three row
  // heights. Keys are positions, so equal names do not clash. extraData redraws the rows when only
  // the highlight moves, as data is then unchanged.
  return (
    <FlatList
      ref={list}
      onLayout={(e) => onHeight?.(e.nativeEvent.layout.height)}
      getItemLayout={(_data, index) => ({
        length: sizes.suggestionRow,
        offset: sizes.suggestionRow * index,
        index,
      })}
      data={suggestions}
      keyExtractor={(_item, index) => String(index)}
      keyboardShouldPersistTaps="always"
      style={styles.list}
      testID="suggestion-list"
      extraData={highlighted}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item}
          aria-current={index === highlighted ? true : undefined}
          testID="suggestion-row"
          onPress={() => onPick(item)}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          style={[styles.row, index === highlighted && styles.highlighted]}
        >
          <AppText size="label" bold style={styles.text} numberOfLines={1}>
            {item}
          </AppText>
        </Pressable>
      )}
    />
  );
}

/**
 * The row height must stay the one getItemLayout uses, or scrolling to a highlighted row would
 * land beside it.
 */
const styles = StyleSheet.create({
  list: {
    maxHeight: sizes.suggestionListMax,
    backgroundColor: colors.inputBackground,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  row: { height: sizes.suggestionRow, justifyContent: 'center', paddingHorizontal: spacing.base },
  highlighted: { backgroundColor: colors.separator },
  text: { color: colors.black },
});
