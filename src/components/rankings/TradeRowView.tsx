/*
 * Draws one trade as a button: a title line, the buying and selling places with their prices, then
 * the margin as amount and percent. The title is put together from catalog data in the current
 * language, while cities, prices and margin come from the row itself. Pressing it passes the
 * unique name to the caller, without the quality.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatNumber, roundHalfUp } from '@/calculations';
import type { TradeRow } from '@/calculations';
import { profitColor, profitPercentText } from '@/components/cell_item';
import { constants, familyOf, getInfoByUniqueName, hasQualities, tierMark } from '@/data';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { spacing, textSize } from '@/components/ui';

type Props = { row: TradeRow; onOpen: (uniqueName: string) => void };

function qualityKey(quality: number) {
  // A quality missing from the table gives undefined, and the title then leaves it out.
  return constants.qualityDataSource.find((entry) => entry.value === quality)?.textKey;
}

/** One trade: the item (with its quality where it has qualities), where to buy, where to sell, the margin. */
export function TradeRowView({ row, onOpen }: Props) {
  const { t, currentLoc } = useTranslation();
  const info = getInfoByUniqueName(row.uniqueName, currentLoc);
  // An empty name also falls back to the unique name, since || treats it like a missing one.
  const name = info.name || row.uniqueName;
  const key = qualityKey(row.quality);
  // The family can be worked out only when the catalog knows the item's kind, so an item without a
  // kind shows no quality.
  const showQuality = info.kind !== undefined && hasQualities(familyOf(info.kind, row.uniqueName));
  // Missing parts are filtered out before joining, so no separator is left dangling: a name and a
  // quality without a tier mark still give just one dot between them.
  const title = [name, tierMark(row.uniqueName), showQuality && key ? t(key) : undefined]
    .filter(Boolean)
    .join(' · ');
  // Rounded once, before the sign and colour are chosen, so both agree with the printed figure: a
  // margin of 0.4 becomes 0 and gets no plus. The percent is coloured from its own unrounded
  // value.
  const margin = roundHalfUp(row.margin);
  // The testID includes the quality, which keeps rows of the same item in different qualities
  // apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(row.uniqueName)}
      style={styles.row}
      testID={`best-trade-${row.uniqueName}-${row.quality}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.line}>
        <Text style={styles.place} testID="best-trade-buy">
          {`${t('tradeBuyIn')} ${row.buyCity}: ${formatNumber(row.buyPrice)}`}
        </Text>
        <Text style={styles.place} testID="best-trade-sell">
          {`${t('tradeSellIn')} ${row.sellCity}: ${formatNumber(row.sellPrice)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.place}>{t('tradeMargin')}</Text>
        <Text style={[styles.figure, { color: profitColor(margin) }]} testID="best-trade-margin">
          {`${margin > 0 ? '+' : ''}${formatNumber(margin)}`}
        </Text>
        <Text
          style={[styles.figure, { color: profitColor(row.marginPercent) }]}
          testID="best-trade-percent"
        >
          {profitPercentText(row.marginPercent)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.card,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.xs,
    gap: spacing.xxs,
  },
  name: { fontSize: textSize.body, fontWeight: 'bold', color: colors.brand },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  place: { flex: 1, fontSize: textSize.small, color: colors.black },
  figure: { fontSize: textSize.caption, fontWeight: 'bold', textAlign: 'right', minWidth: 70 },
});
