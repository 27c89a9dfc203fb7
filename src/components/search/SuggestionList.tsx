/*
 * Draws strings as pressable rows and hands the pressed one back through onPick. It keeps no state
 * of its own: the owner decides when the list is mounted and what a pick does, and may also follow
 * the start and end of each press.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { colors, sizes } from '@/theme';

type Props = {
  suggestions: readonly string[];
  onPick: (text: string) => void;
  /** A press on a row has begun or ended (picked or not). */
  onPressIn?: () => void;
  onPressOut?: () => void;
};

/** The drop-down of name suggestions under the search input; taps land while the keyboard is open. */
export function SuggestionList({ suggestions, onPick, onPressIn, onPressOut }: Props) {
  // Keys are positions, so two equal suggestions do not clash. Without the "always" setting, the
  // first tap with the keyboard open would only close the keyboard.
  return (
    <FlatList
      data={suggestions}
      keyExtractor={(_item, index) => String(index)}
      keyboardShouldPersistTaps="always"
      style={styles.list}
      testID="suggestion-list"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item}
          testID="suggestion-row"
          onPress={() => onPick(item)}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          style={styles.row}
        >
          <Text style={styles.text} numberOfLines={1}>
            {item}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Suggestions beyond the maximum height scroll inside the list.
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
  row: { height: sizes.suggestionRow, justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 15, fontWeight: 'bold', color: colors.black },
});
