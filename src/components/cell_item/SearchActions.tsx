/*
 * Draws a search entry's buttons in one or two rows and turns presses on the two check buttons
 * into store actions. Each handler dispatches the analytics event, the check itself and the press
 * count, in that order. Progress is read back from the entry, so the spinners follow the store and
 * not local state.
 */
import { StyleSheet, View } from 'react-native';
import { CraftListCTA } from '@/components/cell_item/CraftListCTA';
import { craftTitleKey } from '@/components/cell_item/craftFetch';
import { useTranslation } from '@/i18n';
import { checkCraftOnCard, checkPriceOnCard } from '@/operations';
import { pressed, useAppDispatch } from '@/store';
import type { ItemEntry } from '@/store';
import { PriceListCTA } from '@/components/common';
import {
  analyticsEvents,
  analyticsScreens,
  itemEventProperties,
  trackAnalyticsEvent,
} from '@/telemetry';
import { sizes } from '@/theme';
import { Button, spacing } from '@/components/ui';

/** The buttons of a search result: price check and price list; craft check and craft list when craftable. */
export function SearchActions({ entry }: { entry: ItemEntry }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { uniqueName } = entry;
  const properties = itemEventProperties(uniqueName, analyticsScreens.search);
  // A null or missing recipe set drops the whole second row and gives the first row its
  // stand-alone style.
  const craftable = Boolean(entry.craftingRequirements);

  // Nothing is awaited here: the press is counted whatever the check later brings, and the spinner
  // depends on `entry.priceLoading`.
  const priceCheck = () => {
    dispatch(trackAnalyticsEvent(analyticsEvents.priceCheck, properties));
    dispatch(checkPriceOnCard(entry));
    dispatch(pressed('priceCheck'));
  };

  const craftCheck = () => {
    dispatch(trackAnalyticsEvent(analyticsEvents.craftCheck, properties));
    dispatch(checkCraftOnCard(entry));
    dispatch(pressed('craftCheck'));
  };

  return (
    <View>
      <View style={[styles.row, !craftable && styles.singleRow]}>
        <Button
          title={t('card.priceCheck')}
          action={priceCheck}
          loading={entry.priceLoading === true}
        />
        <View style={styles.gap} />
        <PriceListCTA entry={entry} screen="Search" />
      </View>
      {craftable ? (
        <View style={styles.row}>
          <Button
            title={t(craftTitleKey(entry.kind))}
            action={craftCheck}
            loading={entry.craftLoading === true}
          />
          <View style={styles.gap} />
          <CraftListCTA entry={entry} screen="Search" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `singleRow` comes after `row` in the style array, so its top margin replaces that of `row`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 40, marginTop: spacing.sm },
  singleRow: { height: sizes.touchTarget, marginTop: spacing.lg },
  gap: { width: spacing.base },
});
