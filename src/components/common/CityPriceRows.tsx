/*
 * Builds the header, rows and legend of a table with one row per city. Header and rows split the
 * same total width by fixed shares, so both must be given the same `width` to line up. `PriceRows`
 * works out the price bounds of the sell and buy columns once, then passes them to each price cell
 * for colouring. The optional best cities put arrows beside city names, and `BestCitiesLegend`
 * explains those same arrows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatNumber, getColumnBounds, timeDifference } from '@/calculations';
import { getAgeColor } from '@/components/common/priceColors';
import type { AgeTextKey, BestPriceCities, CityPriceRow, PriceBounds } from '@/calculations';
import { PriceFigure } from '@/components/common/PriceFigure';
import { useTranslation } from '@/i18n';
import { useCityName } from '@/components/common/useCityName';
import { colors } from '@/theme';
import { AppText, ColumnHeader, spacing, textSize } from '@/components/ui';

// City 25 %, then sell age, sell price, buy age, buy price at 18.75 % each.
const cityShare = 0.25;
/**
 * The shares add up to the full width: 0.25 + 4 × 0.1875 = 1. A table 320 wide gives the city 80
 * and each value column 60.
 */
const valueShare = 0.1875;
/**
 * The order must match the cells in `PriceRows`. 'prices.updated' occurs twice, so the header keys
 * its columns by position and not by text.
 */
const valueColumns = ['prices.updated', 'prices.sell', 'prices.updated', 'prices.buy'] as const;

/**
 * Zero counts as no price, so it reads "N/A" like an absent value.
 */
export function priceText(value: number | null | undefined, language?: string): string {
  return value === undefined || value === null || value === 0
    ? 'N/A'
    : formatNumber(value, language);
}

function AgeCell({ date, width }: { date?: string; width: number }) {
  const { t } = useTranslation();
  // The callback lets `timeDifference` choose the wording while the translation stays here: a key
  // and a count become `time.<key>` in the current language. Without a date the text is empty, but
  // the cell is still drawn and keeps the later columns in place.
  const label = date
    ? timeDifference(date, (key: AgeTextKey, count: number) => t(`time.${key}`, { count }))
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
  quality,
}: {
  value?: number;
  /**
   * The bounds of this cell's own column; sell and buy prices are coloured independently of each
   * other.
   */
  bounds: PriceBounds;
  width: number;
  quality?: number;
}) {
  const { currentLoc } = useTranslation();
  return (
    <PriceFigure
      value={value}
      text={priceText(value, currentLoc)}
      bounds={bounds}
      quality={quality}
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
      <ColumnHeader size="caption" style={[styles.header, { width: width * cityShare }]}>
        {t('common.city')}
      </ColumnHeader>
      {valueColumns.map((key, column) => (
        <ColumnHeader
          key={column}
          size="caption"
          style={[styles.header, styles.right, { width: value }]}
        >
          {t(key)}
        </ColumnHeader>
      ))}
    </View>
  );
}

/**
 * Shared by the city cells and the legend, so the two cannot drift apart.
 */
const lowestSellSign = '↓';
const highestBuySign = '↑';

function CityCell({ city, best, width }: { city: string; best?: BestPriceCities; width: number }) {
  const { t } = useTranslation();
  const shown = useCityName()(city);
  // Compared by the raw city value, not by the shown name, so the marks do not depend on the
  // language. One city may carry both.
  const lowest = best?.lowestSell === city;
  const highest = best?.highestBuy === city;
  // Says in words what the arrows show. Unmarked sides are false and filtered out, so a city with
  // only the lowest sell reads as its name, a comma and that mark's text.
  const label = [shown, lowest && t('prices.lowestSellMark'), highest && t('prices.highestBuyMark')]
    .filter(Boolean)
    .join(', ');
  return (
    <Text
      role="rowheader"
      style={[styles.cell, styles.city, { width }]}
      aria-label={label}
      testID={lowest || highest ? 'best-city' : undefined}
    >
      {lowest ? <Text style={styles.lowestSign}>{lowestSellSign}</Text> : null}
      {highest ? <Text style={styles.highestSign}>{highestBuySign}</Text> : null}
      {lowest || highest ? ' ' : ''}
      {shown}
    </Text>
  );
}

/** The signs of the marked cities, explained under the table. */
export function BestCitiesLegend({ best }: { best: BestPriceCities }) {
  const { t } = useTranslation();
  // With neither mark in the table there is nothing to explain.
  if (!best.lowestSell && !best.highestBuy) return null;
  return (
    <AppText size="tiny" style={styles.legend} testID="best-city-legend">
      {best.lowestSell ? (
        <Text>
          <Text style={styles.lowestSign}>{lowestSellSign}</Text> {t('prices.lowestSellMark')}
        </Text>
      ) : null}
      {best.lowestSell && best.highestBuy ? '   ' : ''}
      {best.highestBuy ? (
        <Text>
          <Text style={styles.highestSign}>{highestBuySign}</Text> {t('prices.highestBuyMark')}
        </Text>
      ) : null}
    </AppText>
  );
}

/** One row per city; the lowest and highest price of each column are coloured. */
export function PriceRows({
  rows,
  width,
  best,
}: {
  rows: readonly CityPriceRow[];
  width: number;
  /** Cities to mark as the best place to buy and to sell; none in cost tables. */
  best?: BestPriceCities;
}) {
  // Taken over all rows before any is drawn, since a cell cannot tell from its own value whether
  // it is the lowest or highest.
  const sellBounds = getColumnBounds(rows.map((row) => row.sell));
  const buyBounds = getColumnBounds(rows.map((row) => row.buy));
  const value = width * valueShare;
  // The city is the row key, so each city may appear only once. The last row gets no separator: of
  // three rows, those at index 0 and 1 have one.
  return rows.map((row, index) => (
    <View
      key={row.city}
      testID="city-price-row"
      role="row"
      style={[styles.row, index < rows.length - 1 && styles.separator]}
    >
      <CityCell city={row.city} best={best} width={width * cityShare} />
      <AgeCell date={row.sellDate} width={value} />
      <PriceCell value={row.sell} bounds={sellBounds} width={value} quality={row.sellQuality} />
      <AgeCell date={row.buyDate} width={value} />
      <PriceCell value={row.buy} bounds={buyBounds} width={value} quality={row.buyQuality} />
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  header: { color: colors.black },
  cell: { fontSize: textSize.tiny },
  city: { color: colors.black },
  right: { textAlign: 'right' },
  lowestSign: { color: colors.priceLowest, fontWeight: 'bold' },
  highestSign: { color: colors.priceHighest, fontWeight: 'bold' },
  legend: { color: colors.black, marginTop: spacing.xs },
});
