/*
 * Renders one trade as a pressable card: a title line, a line with the buying and selling city and
 * price, and a line with the margin and its percent. The figures come ready in the row; this code
 * only rounds the margin, formats numbers for the current language and picks colours. A press
 * passes the item's unique name to onOpen, without the quality.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { formatNumber, normalQuality, roundHalfUp } from '@/calculations';
import type { TradeRow } from '@/calculations';
import { profitColor, profitPercentText } from '@/components/cell_item';
import { useItemName } from '@/components/common/useCatalog';
import { cityName, constants, tierMark } from '@/data';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type Props = { row: TradeRow; onOpen: (uniqueName: string) => void };

/**
 * Finds the text key of a quality number by searching the data source's entries; a number with no
 * entry gives undefined, which the title then leaves out.
 */
function qualityKey(quality: number) {
  return constants.qualityDataSource.find((entry) => entry.value === quality)?.textKey;
}

/** One trade: the item (with its quality where it has qualities), where to buy, where to sell, the margin. */
export function TradeRowView({ row, onOpen }: Props) {
  const { t, currentLoc } = useTranslation();
  // Redrawn when late names arrive or the language changes, like every item card.
  const name = useItemName(row.uniqueName);
  const key = qualityKey(row.quality);
  // Both orders are of the row's quality; Normal goes without saying.
  const showQuality = row.quality !== normalQuality;
  // Missing parts are filtered out before joining, so no stray separator remains: a row of normal
  // quality gets just the name and tier mark, and an item without a mark gets no gap in its place.
  const title = [name, tierMark(row.uniqueName), showQuality && key ? t(key) : undefined]
    .filter(Boolean)
    .join(' · ');
  // Rounded once up front so that the colour, the plus sign and the printed digits all follow the
  // same number; a margin that rounds to 0 therefore gets no plus. The percent is coloured by its
  // own value.
  const margin = roundHalfUp(row.margin);
  return (
    <Pressable
      // Named by its text, so what is read out starts with what is shown.
      accessibilityRole="button"
      onPress={() => onOpen(row.uniqueName)}
      style={styles.row}
      testID={`best-trade-${row.uniqueName}-${row.quality}`}
    >
      <AppText size="body" bold style={styles.name}>
        {title}
      </AppText>
      <View style={styles.line}>
        <AppText size="small" style={styles.place} testID="best-trade-buy">
          {t('rankings.buyIn', {
            city: cityName(row.buyCity, currentLoc),
            price: formatNumber(row.buyPrice, currentLoc),
          })}
        </AppText>
        <AppText size="small" style={styles.place} testID="best-trade-sell">
          {t('rankings.sellIn', {
            city: cityName(row.sellCity, currentLoc),
            price: formatNumber(row.sellPrice, currentLoc),
          })}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText size="small" style={styles.place}>
          {t('rankings.margin')}
        </AppText>
        <AppText
          size="caption"
          bold
          style={[styles.figure, { color: profitColor(margin) }]}
          testID="best-trade-margin"
        >
          {`${margin > 0 ? '+' : ''}${formatNumber(margin, currentLoc)}`}
        </AppText>
        <AppText
          size="caption"
          bold
          style={[styles.figure, { color: profitColor(row.marginPercent) }]}
          testID="best-trade-percent"
        >
          {profitPercentText(row.marginPercent, currentLoc)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The equal flex of the two places splits their line in half, and the minimum width of the figures
 * helps margins and percents line up from card to card.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.card,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.xs,
    gap: spacing.xxs,
  },
  name: { color: colors.brand },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  place: { flex: 1, color: colors.black },
  figure: { textAlign: 'right', minWidth: 70 },
});
