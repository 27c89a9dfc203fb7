import { StyleSheet, Text, View } from 'react-native';
import { formatNumber, getAgeColor, getColumnBounds, timeDifference } from '@/calculations';
import type { AgeTextKey, CityPriceRow, PriceBounds } from '@/calculations';
import { PriceFigure } from '@/components/common/PriceFigure';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';

// City 25 %, then sell age, sell price, buy age, buy price at 18.75 % each.
const cityShare = 0.25;
const valueShare = 0.1875;

export function priceText(value: number | null | undefined): string {
  return value === undefined || value === null || value === 0 ? 'N/A' : formatNumber(value);
}

function AgeCell({ date, width }: { date?: string; width: number }) {
  const { t } = useTranslation();
  const label = date
    ? timeDifference(date, (key: AgeTextKey) => t(key))
    : { value: '', style: 0 as const };
  return (
    <Text
      role="cell"
      style={[styles.cell, styles.right, { width, color: getAgeColor(label.style) }]}
    >
      {label.value}
    </Text>
  );
}

function PriceCell({
  value,
  bounds,
  width,
}: {
  value?: number;
  bounds: PriceBounds;
  width: number;
}) {
  return (
    <PriceFigure
      value={value}
      text={priceText(value)}
      bounds={bounds}
      cellStyle={{ width }}
      textStyle={styles.cell}
    />
  );
}

export function PriceHeader({ width }: { width: number }) {
  const { t } = useTranslation();
  const value = width * valueShare;
  return (
    <View style={styles.row} role="row">
      <Text role="columnheader" style={[styles.header, { width: width * cityShare }]}>
        {t('city')}
      </Text>
      <Text role="columnheader" style={[styles.header, styles.right, { width: value }]}>
        {t('sellDate')}
      </Text>
      <Text role="columnheader" style={[styles.header, styles.right, { width: value }]}>
        {t('sell')}
      </Text>
      <Text role="columnheader" style={[styles.header, styles.right, { width: value }]}>
        {t('buyDate')}
      </Text>
      <Text role="columnheader" style={[styles.header, styles.right, { width: value }]}>
        {t('buy')}
      </Text>
    </View>
  );
}

/** One row per city; the lowest and highest price of each column are coloured. */
export function PriceRows({ rows, width }: { rows: readonly CityPriceRow[]; width: number }) {
  const sellBounds = getColumnBounds(rows.map((row) => row.sell));
  const buyBounds = getColumnBounds(rows.map((row) => row.buy));
  const value = width * valueShare;
  return rows.map((row, index) => (
    <View
      key={row.city}
      testID="city-price-row"
      role="row"
      style={[styles.row, index < rows.length - 1 && styles.separator]}
    >
      <Text
        role="rowheader"
        style={[styles.cell, styles.city, { width: width * cityShare }]}
        numberOfLines={1}
      >
        {row.city}
      </Text>
      <AgeCell date={row.sellDate} width={value} />
      <PriceCell value={row.sell} bounds={sellBounds} width={value} />
      <AgeCell date={row.buyDate} width={value} />
      <PriceCell value={row.buy} bounds={buyBounds} width={value} />
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  header: { fontSize: 13, fontWeight: 'bold', color: colors.black },
  cell: { fontSize: 11 },
  city: { color: colors.black },
  right: { textAlign: 'right' },
});
