import { useTranslation } from '@/i18n';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RankedCraft } from '@/calculations';
import { profitAmountText, profitColor, profitPercentText } from '@/components/cell_item';
import { useItemName } from '@/components/common/useCatalog';
import { tierMark } from '@/data';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type Props = {
  row: RankedCraft;
  rank: number;
  onOpen: (uniqueName: string) => void;
};

/** One ranked item: place, name and tier mark, profit of one craft and its percent. */
export function RankedCraftRow({ row, rank, onOpen }: Props) {
  // Redrawn when late names arrive or the language changes, like every item card.
  const name = useItemName(row.uniqueName);
  const { currentLoc } = useTranslation();
  const mark = tierMark(row.uniqueName);
  return (
    <Pressable
      // Named by its text, so what is read out starts with what is shown.
      accessibilityRole="button"
      onPress={() => onOpen(row.uniqueName)}
      style={styles.row}
      testID={`best-craft-${row.uniqueName}`}
    >
      <AppText size="small" bold style={styles.rank}>
        {rank}
      </AppText>
      <View style={styles.nameBox}>
        <AppText size="body" bold style={styles.name}>
          {name}
        </AppText>
        {mark ? (
          <AppText size="small" style={styles.mark}>
            {mark}
          </AppText>
        ) : null}
      </View>
      {/* Profit above percent, so a long name keeps the row's width and its words whole. */}
      <View style={styles.figures}>
        <AppText
          size="caption"
          bold
          style={[styles.figure, { color: profitColor(row.profit) }]}
          testID="best-craft-profit"
        >
          {profitAmountText(row.profit, currentLoc)}
        </AppText>
        <AppText
          size="caption"
          bold
          style={[styles.figure, { color: profitColor(row.percent) }]}
          testID="best-craft-percent"
        >
          {profitPercentText(row.percent, currentLoc)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    minHeight: sizes.touchTarget,
    marginBottom: spacing.xs,
    gap: spacing.sm,
  },
  rank: { width: 26, color: colors.disabled },
  nameBox: { flex: 1 },
  name: { color: colors.brand },
  mark: { color: colors.black },
  figures: { width: 78, alignItems: 'flex-end' },
  figure: { textAlign: 'right' },
});
