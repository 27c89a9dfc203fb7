import { StyleSheet, Text, View } from 'react-native';
import type { CraftProfitRow } from '@/calculations';
import {
  profitAmountText,
  profitColor,
  profitPercentText,
} from '@/components/cell_item/profitFormat';
import { HelpButton } from '@/components/common/renderButtonHelp';
import { t, useTranslation } from '@/i18n';
import { colors } from '@/theme';

/** Column headings: city, then "Buy Directly" and "Buy Order", each over an amount and a percentage. */
export function renderProfitHeader() {
  return (
    <View style={styles.row} role="row">
      <Text role="columnheader" style={[styles.heading, styles.city]}>
        {t('city')}
      </Text>
      <Text role="columnheader" aria-colspan={2} style={[styles.heading, styles.pair]}>
        {t('buyDirectly')}
      </Text>
      <Text role="columnheader" aria-colspan={2} style={[styles.heading, styles.pair]}>
        {t('buyOrder')}
      </Text>
    </View>
  );
}

function Figure({ value, text }: { value: number | undefined; text: string }) {
  return (
    <Text
      role="cell"
      style={[styles.figure, { color: profitColor(value) }]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {text}
    </Text>
  );
}

/** One city's profit in both variants; a missing row draws nothing. */
export function renderItemProfitPrice(
  row: CraftProfitRow | null | undefined,
  index: number,
  count: number,
) {
  if (!row) return null;
  return (
    <View
      key={`${row.city}-${index}`}
      testID="profit-row"
      role="row"
      style={[styles.row, index < count - 1 && styles.separator]}
    >
      <Text role="rowheader" style={[styles.cell, styles.city]} numberOfLines={1}>
        {row.city}
      </Text>
      <Figure value={row.sell} text={profitAmountText(row.sell)} />
      <Figure value={row.sellPercent} text={profitPercentText(row.sellPercent)} />
      <Figure value={row.buy} text={profitAmountText(row.buy)} />
      <Figure value={row.buyPercent} text={profitPercentText(row.buyPercent)} />
    </View>
  );
}

/** The profit of the planned crafts per city; nothing at all without rows. */
export function CraftProfitView({
  profits,
}: {
  profits: readonly CraftProfitRow[] | null | undefined;
}) {
  useTranslation();
  if (!profits || profits.length === 0) return null;
  return (
    <View style={styles.block} testID="craft-profit">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('profit')}
        </Text>
        <HelpButton textKey="profitHelp" topic={t('profit')} icon="plain" testID="help-PROFIT" />
      </View>
      <View role="table" aria-label={t('profit')}>
        {renderProfitHeader()}
        {profits.map((row, index) => renderItemProfitPrice(row, index, profits.length))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.brand, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  heading: { fontSize: 13, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  city: { flex: 4, textAlign: 'left', color: colors.black },
  pair: { flex: 8 },
  cell: { fontSize: 11 },
  figure: { flex: 4, fontSize: 11, fontWeight: 'bold', textAlign: 'right' },
});
