import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CraftProfitRow } from '@/calculations';
import {
  profitAmountText,
  profitColor,
  profitPercentText,
} from '@/components/cell_item/profitFormat';
import { HelpIcon } from '@/components/common/icons';
import { showHelp } from '@/components/common/renderButtonHelp';
import { t, useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import { colors, sizes } from '@/theme';

/** Column headings: city, then "Buy Directly" and "Buy Order", each over an amount and a percentage. */
export function renderProfitHeader() {
  return (
    <View style={styles.row} accessibilityRole="header">
      <Text style={[styles.heading, styles.city]}>{t('city')}</Text>
      <Text style={[styles.heading, styles.pair]}>{t('buyDirectly')}</Text>
      <Text style={[styles.heading, styles.pair]}>{t('buyOrder')}</Text>
    </View>
  );
}

function Figure({ value, text }: { value: number | undefined; text: string }) {
  return (
    <Text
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
      style={[styles.row, index < count - 1 && styles.separator]}
    >
      <Text style={[styles.cell, styles.city]} numberOfLines={1}>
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
  const dispatch = useAppDispatch();
  useTranslation();
  if (!profits || profits.length === 0) return null;
  return (
    <View style={styles.block} testID="craft-profit">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('profit')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="help PROFIT"
          testID="help-PROFIT"
          onPress={() => showHelp(dispatch, 'profitHelp')}
          style={styles.help}
        >
          <HelpIcon variant="plain" />
        </Pressable>
      </View>
      {renderProfitHeader()}
      {profits.map((row, index) => renderItemProfitPrice(row, index, profits.length))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.brand, textAlign: 'center' },
  help: {
    width: sizes.helpIcon,
    height: sizes.helpIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  heading: { fontSize: 13, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  city: { flex: 4, textAlign: 'left', color: colors.black },
  pair: { flex: 8 },
  cell: { fontSize: 11 },
  figure: { flex: 4, fontSize: 11, fontWeight: 'bold', textAlign: 'right' },
});
