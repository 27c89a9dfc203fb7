/*
 * Turns pairs of value and label into pressable chips and reports the value pressed; the parent
 * holds the selection and passes it back in. The chips are built once, then placed either in a
 * wrapping row or in a sideways scroller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/ui/AppText';
import { colors, sizes, spacing } from '@/theme';

/**
 * The value also serves as React key and test ID suffix, so values must still differ as strings: 1
 * and '1' would clash.
 */
type Choice<T extends string | number> = { value: T; label: string };

type Props<T extends string | number> = {
  choices: readonly Choice<T>[];
  /**
   * When undefined, or not among the choices, no chip is filled.
   */
  selected: T | undefined;
  onSelect: (value: T) => void;
  testIDPrefix: string;
  /** One line that scrolls sideways instead of wrapping. */
  scroll?: boolean;
  /**
   * Gives chips a fixed width without side padding. The gap between them shrinks only in the
   * scrolling line.
   */
  compact?: boolean;
};

/** A wrapping row of choices; the chosen one is filled. */
export function ChoiceChips<T extends string | number>({
  choices,
  selected,
  onSelect,
  testIDPrefix,
  scroll = false,
  compact = false,
}: Props<T>) {
  const chips = choices.map(({ value, label }) => {
    // Pressing the chosen chip still calls onSelect with its value, so any toggling is up to the
    // parent.
    const chosen = value === selected;
    return (
      <Pressable
        key={String(value)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        onPress={() => onSelect(value)}
        style={[styles.chip, compact && styles.compact, chosen && styles.chosen]}
        testID={`${testIDPrefix}-${value}`}
      >
        <AppText size="caption" bold style={[styles.label, chosen && styles.chosenLabel]}>
          {label}
        </AppText>
      </Pressable>
    );
  });
  if (!scroll) return <View style={styles.row}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.line, compact && styles.tight]}
    >
      {chips}
    </ScrollView>
  );
}

/**
 * The compact and chosen styles override the chip's padding and border colour because they come
 * later in the chip's style array, not because of their order here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.sm },
  line: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  tight: { gap: spacing.xs },
  compact: { paddingHorizontal: 0, width: sizes.touchTarget, alignItems: 'center' },
  chip: {
    minHeight: sizes.touchTarget,
    paddingHorizontal: spacing.base,
    justifyContent: 'center',
    borderRadius: sizes.touchTarget / 2,
    borderWidth: 1,
    borderColor: colors.buttonBorder,
  },
  chosen: { backgroundColor: colors.card, borderColor: colors.card },
  label: { color: colors.lightText },
  chosenLabel: { color: colors.brand },
});
