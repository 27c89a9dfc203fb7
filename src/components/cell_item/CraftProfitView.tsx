/*
 * Shows the profit per city as a table with an amount and a percentage for two ways of buying.
 * CraftProfitView finds the best city, settles the row order and hands the same marks to each
 * ProfitRow, which compares them with its own city. The sort choice is kept here, but the chosen
 * city belongs to the parent: a press only reports the city, and the outline moves once chosenCity
 * comes back changed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { selectBestProfitCity, selectRowsByProfit } from '@/store/bestCities';
import type { CraftProfitRow } from '@/calculations';
import {
  profitAmountText,
  profitColor,
  profitPercentText,
} from '@/components/cell_item/profitFormat';
import { HelpButton } from '@/components/common/HelpButton';
import { useCityName } from '@/components/common/useCityName';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, ColumnHeader, spacing } from '@/components/ui';

/** Column headings: city, then "Buy Directly" and "Buy Order", each over an amount and a percentage. */
function ProfitHeader() {
  // The two pair headings span two columns each, so three headings cover the five cells of a
  // ProfitRow.
  const { t } = useTranslation();
  return (
    <View style={styles.row} role="row">
      <ColumnHeader size="caption" style={[styles.heading, styles.city]}>
        {t('common.city')}
      </ColumnHeader>
      <ColumnHeader size="caption" style={[styles.heading, styles.pair]} span={2}>
        {t('craft.buyDirectly')}
      </ColumnHeader>
      <ColumnHeader size="caption" style={[styles.heading, styles.pair]} span={2}>
        {t('common.buyOrder')}
      </ColumnHeader>
    </View>
  );
}

/**
 * The value only decides the colour; the text arrives ready made because amounts and percentages
 * are formatted differently. Long figures shrink to stay on one line, which keeps the columns
 * aligned.
 */
function Figure({ value, text }: { value: number | undefined; text: string }) {
  return (
    <AppText
      size="tiny"
      bold
      role="cell"
      style={[styles.figure, { color: profitColor(value) }]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {text}
    </AppText>
  );
}

/**
 * Shared by the starred row and the legend, so that the legend explains the very sign the table
 * uses.
 */
const bestProfitSign = '★';

/**
 * What the rows need to know about the whole table. The cities are identifiers as in row.city, not
 * translated names, and an undefined mark matches no row.
 */
type ProfitRowMarks = {
  best?: string;
  chosen?: string;
  onChoose?: (city: string) => void;
};

/**
 * The index and count describe the place in the order shown, not in the original list, since they
 * only serve the separator.
 */
type ProfitRowProps = {
  row: CraftProfitRow;
  index: number;
  count: number;
  marks: ProfitRowMarks;
};

/** One city's profit in both variants. */
function ProfitRow({ row, index, count, marks }: ProfitRowProps) {
  const { t, currentLoc } = useTranslation();
  // The translated name is for display; the comparisons below and the reported press use row.city,
  // so a change of language does not lose the marks.
  const city = useCityName()(row.city);
  const best = marks.best === row.city;
  const chosen = marks.chosen === row.city;
  // The cell order must follow the headings: sell and sellPercent stand under "Buy Directly", buy
  // and buyPercent under "Buy Order". With five rows, indexes 0 to 3 get a separator and the last
  // row none. Without onChoose the row is disabled.
  return (
    <Pressable
      testID="profit-row"
      role="row"
      disabled={!marks.onChoose}
      onPress={() => marks.onChoose?.(row.city)}
      style={[styles.row, index < count - 1 && styles.separator, chosen && styles.chosen]}
    >
      <AppText
        size="tiny"
        role="rowheader"
        aria-label={best ? `${city}, ${t('craft.bestProfitMark')}` : undefined}
        style={styles.city}
      >
        {/* The star stacks above the name, so a long city name keeps the column's width. */}
        {best ? <Text style={styles.bestSign}>{`${bestProfitSign}\n`}</Text> : null}
        {city}
      </AppText>
      <Figure value={row.sell} text={profitAmountText(row.sell, currentLoc)} />
      <Figure value={row.sellPercent} text={profitPercentText(row.sellPercent, currentLoc)} />
      <Figure value={row.buy} text={profitAmountText(row.buy, currentLoc)} />
      <Figure value={row.buyPercent} text={profitPercentText(row.buyPercent, currentLoc)} />
    </Pressable>
  );
}

/**
 * The profit of the planned crafts per city, the best city starred; nothing at all without rows.
 * Rows can be put in profit order, and a pressed row chooses the city the resources are priced in.
 */
export function CraftProfitView({
  profits,
  chosenCity,
  onChooseCity,
}: {
  profits: readonly CraftProfitRow[] | null | undefined;
  /**
   * Controlled by the parent; this component never falls back to the best city by itself.
   */
  chosenCity?: string;
  onChooseCity?: (city: string) => void;
}) {
  const { t } = useTranslation();
  const [byProfit, setByProfit] = useState(false);
  // The return has to stay below the hooks: React needs the same hooks on each render, and profits
  // may be missing in one render and present in the next.
  if (!profits || profits.length === 0) return null;
  // Switching the sort off returns to the list as it was passed in, so the original order needs no
  // copy of its own.
  const rows = byProfit ? selectRowsByProfit(profits) : profits;
  // Taken from profits rather than from the sorted rows, so the sort button has no influence on
  // which city gets the star.
  const best = selectBestProfitCity(profits);
  const marks: ProfitRowMarks = { best, chosen: chosenCity, onChoose: onChooseCity };
  // When there is no best city, an empty View takes the legend's place. The tool row spreads its
  // children apart, so with a single child the sort button would move to the left edge.
  return (
    <View style={styles.block} testID="craft-profit">
      <View style={styles.titleRow}>
        <AppText size="title" bold style={styles.title} accessibilityRole="header">
          {t('common.profit')}
        </AppText>
        <HelpButton
          textKey="craft.profitHelp"
          topic={t('common.profit')}
          icon="plain"
          testID="help-PROFIT"
        />
      </View>
      <View style={styles.toolRow}>
        {best ? (
          <AppText size="tiny" style={styles.legend} testID="best-profit-legend">
            <Text style={styles.bestSign}>{bestProfitSign}</Text> {t('craft.bestProfitMark')}
          </AppText>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: byProfit }}
          testID="profit-sort"
          onPress={() => setByProfit(!byProfit)}
          style={styles.sort}
        >
          <AppText size="small" bold style={styles.sortText} numberOfLines={1}>
            {t(byProfit ? 'craft.sortAsListed' : 'craft.sortByProfit')}
          </AppText>
        </Pressable>
      </View>
      <View role="table" aria-label={t('common.profit')}>
        <ProfitHeader />
        {rows.map((row, index) => (
          <ProfitRow
            key={`${row.city}-${index}`}
            row={row}
            index={index}
            count={rows.length}
            marks={marks}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The flex shares keep headings and figures in line: a heading pair has 7.5, which equals two
 * figures of 3.75. Both kinds of row add up to 20, as 5 + 2 × 7.5 and as 5 + 4 × 3.75. Changing
 * one share alone shifts the columns.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.base },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.brand, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  heading: { color: colors.black, textAlign: 'center' },
  city: { flex: 5, textAlign: 'left', color: colors.black },
  pair: { flex: 7.5 },
  figure: { flex: 3.75, textAlign: 'right' },
  // An outline, not a fill, so the coloured figures keep their contrast on the card.
  chosen: { borderWidth: 2, borderColor: colors.accentGold, borderRadius: 4 },
  bestSign: { color: colors.accentGold, fontWeight: 'bold' },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xs,
  },
  legend: { color: colors.black, flexShrink: 1 },
  sort: {
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  sortText: { color: colors.brand },
});
