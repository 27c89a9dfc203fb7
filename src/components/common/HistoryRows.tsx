/*
 * Draws the price history table as two pieces, a two-line header and one row per city. Both take
 * their column widths from the same flex values in the shared styles, which keeps the headings
 * above their figures. The rows first derive the lowest and highest bounds of each price column,
 * then hand every price with its column's bounds to the price cell, while counts are written as
 * plain text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getColumnBounds } from '@/calculations';
import type { CityHistoryRow, PriceBounds } from '@/calculations';
import { historyFigureText } from '@/components/common/historyFigureText';
import { PriceFigure } from '@/components/common/PriceFigure';
import { useTranslation } from '@/i18n';
import { useCityName } from '@/components/common/useCityName';
import { colors } from '@/theme';
import { AppText, ColumnHeader, spacing, textSize } from '@/components/ui';

/**
 * The empty first cell holds the city column's place, so the two spanning headings begin above the
 * first price column.
 */
export function HistoryHeader() {
  const { t } = useTranslation();
  return (
    <View role="rowgroup">
      <View style={styles.row} role="row">
        <AppText size="small" bold role="cell" style={[styles.header, styles.city]} />
        <ColumnHeader size="small" style={[styles.header, styles.pair]} span={2}>
          {t('history.lastDayAvg')}
        </ColumnHeader>
        <ColumnHeader size="small" style={[styles.header, styles.pair]} span={2}>
          {t('history.lastWeekAvg')}
        </ColumnHeader>
      </View>
      <View style={styles.row} role="row">
        <ColumnHeader size="small" style={[styles.header, styles.city]}>
          {t('common.city')}
        </ColumnHeader>
        <ColumnHeader size="small" style={[styles.header, styles.value]}>
          {t('prices.title')}
        </ColumnHeader>
        <ColumnHeader size="small" style={[styles.header, styles.value]}>
          {t('history.count')}
        </ColumnHeader>
        <ColumnHeader size="small" style={[styles.header, styles.value]}>
          {t('prices.title')}
        </ColumnHeader>
        <ColumnHeader size="small" style={[styles.header, styles.value]}>
          {t('history.count')}
        </ColumnHeader>
      </View>
    </View>
  );
}

/**
 * The raw value is compared with the bounds and the formatted text is shown, so rounding or
 * grouping in the text cannot change which price is marked.
 */
function Price({ value, bounds }: { value?: number; bounds: PriceBounds }) {
  const { currentLoc } = useTranslation();
  return (
    <PriceFigure
      value={value}
      text={historyFigureText(value, currentLoc)}
      bounds={bounds}
      cellStyle={styles.value}
      textStyle={styles.cell}
    />
  );
}

/** The day and the week price columns are coloured each on its own. */
export function HistoryRows({ rows }: { rows: readonly CityHistoryRow[] }) {
  const day = getColumnBounds(rows.map((row) => row.lastDayPrices));
  const week = getColumnBounds(rows.map((row) => row.weekPrices));
  const { currentLoc } = useTranslation();
  const cityName = useCityName();
  // The index in the key keeps keys unique when a city occurs twice. The last row goes without a
  // separator.
  return rows.map((row, index) => (
    <View
      key={`${row.city}-${index}`}
      testID="history-row"
      role="row"
      style={[styles.row, index < rows.length - 1 && styles.separator]}
    >
      <Text role="rowheader" style={[styles.cell, styles.city]}>
        {cityName(row.city)}
      </Text>
      <Price value={row.lastDayPrices} bounds={day} />
      <Text role="cell" style={[styles.cell, styles.value, styles.count]}>
        {historyFigureText(row.lastDayCount, currentLoc)}
      </Text>
      <Price value={row.weekPrices} bounds={week} />
      <Text role="cell" style={[styles.cell, styles.value, styles.count]}>
        {historyFigureText(row.weekCount, currentLoc)}
      </Text>
    </View>
  ));
}

/**
 * A pair spans a price and a count, so its flex of 6 must stay twice the 3 of a value; with the
 * city's 4, both header lines and each row total 16. At a width of 320 the city gets 80, a pair
 * 120 and a value 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  header: { color: colors.black, textAlign: 'right' },
  city: { flex: 4, textAlign: 'left', color: colors.black },
  pair: { flex: 6 },
  value: { flex: 3, textAlign: 'right' },
  cell: { fontSize: textSize.tiny },
  count: { color: colors.black },
});
