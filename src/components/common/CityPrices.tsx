import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { bestPriceCities } from '@/calculations';
import type { CityPriceRow } from '@/calculations';
import { BestCitiesLegend, PriceHeader, PriceRows } from '@/components/common/CityPriceRows';
import { ArrowIcon } from '@/components/common/icons';
import { renderButtonHelp } from '@/components/common/renderButtonHelp';
import { sectionBarStyles } from '@/components/common/sectionBarStyles';
import type { TableType } from '@/components/common/renderButtonHelp';
import { useAppDispatch } from '@/store';
import { colors, sizes } from '@/theme';

export type CityPricesProps = {
  rows: readonly CityPriceRow[];
  title?: string;
  showTitle?: boolean;
  /** A static title with the table always open; otherwise a collapsible section that starts closed. */
  showLabelTitle?: boolean;
  type?: TableType;
  /** Mark the city with the lowest sell and the one with the highest buy (market prices only). */
  markBest?: boolean;
};

/** The per-city table of lowest sell and highest buy prices with the age of each price. */
export function CityPrices({
  rows,
  title = '',
  showTitle = true,
  showLabelTitle = true,
  type = '',
  markBest = false,
}: CityPricesProps) {
  const dispatch = useAppDispatch();
  const [opened, setOpened] = useState(showLabelTitle);
  const width =
    Math.min(useWindowDimensions().width, sizes.contentMaxWidth) - sizes.priceTableInset;
  const best = markBest ? bestPriceCities(rows) : undefined;
  const table = (
    <View testID={`city-prices-${type || 'table'}`}>
      <PriceHeader width={width} />
      <PriceRows rows={rows} width={width} best={best} />
      {best ? <BestCitiesLegend best={best} /> : null}
    </View>
  );
  if (!showTitle) return table;
  if (showLabelTitle) {
    return (
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Text style={styles.staticTitle} accessibilityRole="header">
            {title}
          </Text>
          {renderButtonHelp(dispatch, type, 'plain')}
        </View>
        {table}
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: opened }}
        onPress={() => setOpened(!opened)}
        style={[
          sectionBarStyles.bar,
          opened ? sectionBarStyles.barOpen : sectionBarStyles.barClosed,
        ]}
      >
        <Text style={[sectionBarStyles.title, { color: opened ? colors.brand : colors.lightText }]}>
          {title}
        </Text>
        {renderButtonHelp(dispatch, type, opened ? 'plain' : 'light')}
        <ArrowIcon up={!opened} color={opened ? colors.brand : colors.lightText} />
      </Pressable>
      {opened ? table : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  staticTitle: { fontSize: 18, fontWeight: 'bold', color: colors.brand, textAlign: 'center' },
});
