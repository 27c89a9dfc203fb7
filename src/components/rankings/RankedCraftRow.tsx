/*
 * Draws one row of a craft ranking as a button that hands the item's unique name to the caller.
 * The figures and the rank arrive ready-made; only the name and tier mark are looked up here, from
 * the unique name. Profit and percent are each coloured by their own value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RankedCraft } from '@/calculations';
import { profitAmountText, profitColor, profitPercentText } from '@/components/cell_item';
import { getInfoByUniqueName, tierMark } from '@/data';
import { colors } from '@/theme';
import { spacing, textSize } from '@/components/ui';

type Props = {
  row: RankedCraft;
  /**
   * Printed as given, with nothing added, so the caller must pass the place to show: 1 for the
   * first row if counting starts at one.
   */
  rank: number;
  currentLoc: string;
  onOpen: (uniqueName: string) => void;
};

/** One ranked item: place, name and tier mark, profit of one craft and its percent. */
export function RankedCraftRow({ row, rank, currentLoc, onOpen }: Props) {
  // An item without a catalog name shows its unique name, so the row and its accessibility label
  // still have a text.
  const name = getInfoByUniqueName(row.uniqueName, currentLoc).name ?? row.uniqueName;
  const mark = tierMark(row.uniqueName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(row.uniqueName)}
      style={styles.row}
      testID={`best-craft-${row.uniqueName}`}
    >
      <Text style={styles.rank}>{rank}</Text>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {mark ? <Text style={styles.mark}>{mark}</Text> : null}
      </View>
      <Text style={[styles.figure, { color: profitColor(row.profit) }]} testID="best-craft-profit">
        {profitAmountText(row.profit)}
      </Text>
      <Text
        style={[styles.figure, { color: profitColor(row.percent) }]}
        testID="best-craft-percent"
      >
        {profitPercentText(row.percent)}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed widths of the rank (26) and of both figures (78) keep the columns in line from row to
 * row, while the name box takes the space that is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    minHeight: 44,
    marginBottom: spacing.xs,
    gap: spacing.sm,
  },
  rank: { width: 26, fontSize: textSize.small, color: colors.disabled, fontWeight: 'bold' },
  nameBox: { flex: 1 },
  name: { fontSize: textSize.body, fontWeight: 'bold', color: colors.brand },
  mark: { fontSize: textSize.small, color: colors.black },
  figure: { width: 78, fontSize: textSize.caption, fontWeight: 'bold', textAlign: 'right' },
});
