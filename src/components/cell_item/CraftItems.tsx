/*
 * Draws a recipe's resources as a section that opens and closes, closed at first. The resources
 * are split into rows, and each cell finds its name, picture and price by uniqueName. The count is
 * adjusted for the planned crafts by resourceCountShown, while the price is looked up for one city
 * and is not multiplied by that count here. The parent owns the city, so a new one reprices the
 * cells without touching the open state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { groupByColumns, ingredientPrice } from '@/calculations';
import type { MarketPriceRow } from '@/calculations';
import { resourceCountShown } from '@/components/cell_item/craftDisplay';
import { ItemPicture } from '@/components/cell_item/ItemPicture';
import { ArrowIcon } from '@/components/common/icons';
import { sectionBarStyles } from '@/components/common/sectionBarStyles';
import { TierMark } from '@/components/common/TierMark';
import { useSpokenItemName } from '@/components/common/useSpokenItemName';
import { priceText } from '@/components/common/CityPriceRows';
import { cityName, getImageUrl, getInfoByUniqueName } from '@/data';
import type { Ingredient } from '@/data/types';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

/** The part of a stack's navigation handle that opens a further details screen. */
export type PushDetails = { push: (screen: 'Details', params: { uniqueName: string }) => void };

/**
 * The prices and the city work as a pair: the rows hold the figures and the city selects among
 * them. Without a city neither the price line nor the "priced in" line is drawn.
 */
export type CraftItemsProps = {
  craftItems: readonly Ingredient[];
  /**
   * A push adds a further Details screen even when one is already on top, so going back from a
   * resource returns to the item it was opened from.
   */
  navigation: PushDetails;
  userProducedItemsCount?: number;
  /** The fetched market rows, which hold the resources' own prices. */
  prices?: readonly MarketPriceRow[];
  /** The city the resources are priced in. */
  city?: string;
};

/**
 * Sets both the grouping and the cell width in the styles, so the two cannot drift apart: five
 * resources make a row of three and a row of two.
 */
const perRow = 3;

/** The resources of the recipe in use, in rows of three, counted for all planned crafts. */
export function CraftItems({
  craftItems,
  navigation,
  userProducedItemsCount,
  prices,
  city,
}: CraftItemsProps) {
  const { t, currentLoc } = useTranslation();
  // While this is false the rows are not built at all, so no names, pictures or prices are looked
  // up for a closed section.
  const [open, setOpen] = useState(false);
  const spoken = useSpokenItemName();
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('craft.itemsNeeded')}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[sectionBarStyles.bar, open ? sectionBarStyles.barOpen : sectionBarStyles.barClosed]}
      >
        <Text style={[sectionBarStyles.title, { color: open ? colors.brand : colors.lightText }]}>
          {t('craft.itemsNeeded')}
        </Text>
        <ArrowIcon up={!open} color={open ? colors.brand : colors.lightText} />
      </Pressable>
      {open && city ? (
        <AppText size="small" style={styles.pricedIn} testID="resource-priced-in">
          {t('craft.ingredientPricesIn', { city: cityName(city, currentLoc) })}
        </AppText>
      ) : null}
      {open
        ? groupByColumns(craftItems, perRow).map((row, rowIndex) => (
            <View style={styles.row} key={rowIndex}>
              {row.map((item, index) => {
                // The || operator also replaces an empty name, which ?? would let through, so a
                // cell without a catalog name shows its uniqueName.
                const name =
                  getInfoByUniqueName(item.uniqueName, currentLoc).name || item.uniqueName;
                // The index in the key keeps siblings apart when a row lists the same resource
                // twice. It restarts in each row, which is enough because keys need to be unique
                // only within their own parent.
                return (
                  <View
                    style={styles.resource}
                    key={`${item.uniqueName}-${index}`}
                    testID={`resource-${item.uniqueName}`}
                  >
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={spoken(name, item.uniqueName)}
                      onPress={() => navigation.push('Details', { uniqueName: item.uniqueName })}
                    >
                      <ItemPicture uri={getImageUrl(item.uniqueName, sizes.itemPicture)} />
                    </Pressable>
                    <AppText size="body" bold style={styles.count} testID="resource-count">
                      {resourceCountShown(item.count, userProducedItemsCount)}
                    </AppText>
                    <TierMark uniqueName={item.uniqueName} />
                    <AppText size="tiny" style={styles.name} testID="resource-name">
                      {name}
                    </AppText>
                    {city ? (
                      <AppText size="small" bold style={styles.price} testID="resource-price">
                        {priceText(ingredientPrice(prices, item.uniqueName, city).sell, currentLoc)}
                      </AppText>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A resource cell is 100 / 3, about 33.33%, wide. A lone fourth resource therefore keeps a third
 * of its row instead of stretching across it.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.base },
  row: { flexDirection: 'row', marginTop: spacing.md },
  resource: { alignItems: 'center', width: `${100 / perRow}%` },
  count: { marginTop: spacing.xs, color: colors.brand },
  name: { marginTop: spacing.xxs, color: colors.black, textAlign: 'center' },
  price: { marginTop: spacing.xxs, color: colors.black },
  pricedIn: { marginTop: spacing.sm, color: colors.black, textAlign: 'center' },
});
