import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { CityPriceRow } from '@/calculations';
import { BestCitiesLegend, PriceHeader, PriceRows } from '@/components/common/CityPriceRows';
import { ArrowIcon } from '@/components/common/icons';
import { TableHelpButton } from '@/components/common/HelpButton';
import { sectionBarStyles } from '@/components/common/sectionBarStyles';
import { selectBestPriceCities } from '@/store/bestCities';
import type { TableType } from '@/components/common/HelpButton';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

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
  const [opened, setOpened] = useState(showLabelTitle);
  const width =
    Math.min(useWindowDimensions().width, sizes.contentMaxWidth) - sizes.priceTableInset;
  const best = markBest ? selectBestPriceCities(rows) : undefined;
  const table = (
    <View testID={`city-prices-${type || 'table'}`} role="table" aria-label={title || undefined}>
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
          <AppText size="title" bold style={styles.staticTitle} accessibilityRole="header">
            {title}
          </AppText>
          <TableHelpButton type={type} icon="plain" topic={title} />
        </View>
        {table}
      </View>
    );
  }
  const toggle = () => setOpened(!opened);
  const tint = opened ? colors.brand : colors.lightText;
  // The help icon sits between the title and the arrow, so the bar is a row of two controls
  // rather than one button holding another.
  return (
    <View style={styles.block}>
      <View
        style={[
          sectionBarStyles.bar,
          opened ? sectionBarStyles.barOpen : sectionBarStyles.barClosed,
        ]}
      >
        <Pressable
          role="button"
          aria-label={title}
          aria-expanded={opened}
          onPress={toggle}
          style={styles.toggle}
        >
          <Text style={[sectionBarStyles.title, { color: tint }]}>{title}</Text>
        </Pressable>
        <TableHelpButton type={type} icon={opened ? 'plain' : 'light'} topic={title} />
        <Pressable accessible={false} focusable={false} onPress={toggle} style={styles.arrow}>
          <ArrowIcon up={!opened} color={tint} />
        </Pressable>
      </View>
      {opened ? table : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.base },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggle: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  arrow: { alignSelf: 'stretch', justifyContent: 'center' },
  staticTitle: { color: colors.brand, textAlign: 'center' },
});
