import { StyleSheet, View } from 'react-native';
import { isDataFresh } from '@/calculations';
import { CraftListCTA } from '@/components/cell_item/CraftListCTA';
import { craftTitleKey, dispatchCraftFetch } from '@/components/cell_item/craftFetch';
import { useTranslation } from '@/i18n';
import { getItemHistoryPrices, getItemPrice } from '@/operations';
import { changeItemType, pressed, scrollToItem, useAppDispatch } from '@/store';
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
  const craftable = Boolean(entry.craftingRequirements);

  const checkPrice = () => {
    dispatch(trackAnalyticsEvent(analyticsEvents.priceCheck, properties));
    const fresh = (entry.cityPrices?.length ?? 0) > 0 && isDataFresh(entry.priceCheckDate);
    if (fresh) {
      dispatch(changeItemType({ itemType: 'price', uniqueName }));
      if (!entry.historyPrices)
        void dispatch(getItemHistoryPrices({ searchData: uniqueName, multipleSearch: false }));
      return;
    }
    dispatch(scrollToItem());
    void dispatch(getItemPrice(uniqueName));
    void dispatch(getItemHistoryPrices({ searchData: uniqueName, multipleSearch: false }));
  };
  const priceCheck = () => {
    checkPrice();
    dispatch(pressed('priceCheck'));
  };

  const craftCheck = () => {
    dispatch(trackAnalyticsEvent(analyticsEvents.craftCheck, properties));
    const fresh = (entry.craftPrices?.length ?? 0) > 0 && isDataFresh(entry.craftCheckDate);
    dispatch(scrollToItem());
    if (fresh) dispatch(changeItemType({ itemType: 'craft', uniqueName }));
    else dispatchCraftFetch(dispatch, entry);
    dispatch(pressed('craftCheck'));
  };

  return (
    <View>
      <View style={[styles.row, !craftable && styles.singleRow]}>
        <Button title={t('priceCheck')} action={priceCheck} loading={entry.priceLoading === true} />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 40, marginTop: spacing.sm },
  singleRow: { height: sizes.touchTarget, marginTop: spacing.lg },
  gap: { width: spacing.base },
});
