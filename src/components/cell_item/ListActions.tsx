/*
 * Gives a saved item's card its refresh, remove and notify buttons. The list prop selects one
 * branch of listEvents, so both lists share the handlers and differ in event names and in what a
 * refresh requests. Each handler dispatches its analytics event before it does its work.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { PriceListStackParams } from '@/navigation';
import { useTranslation } from '@/i18n';
import { fetchCraftOf, getItemHistoryPrices, getItemPrice } from '@/operations';
import { pressed, useAppDispatch } from '@/store';
import type { ItemEntry } from '@/store';
import {
  analyticsEvents,
  analyticsScreens,
  itemEventProperties,
  trackAnalyticsEvent,
} from '@/telemetry';
import { colors } from '@/theme';
import { RequestTimerButton, useListChange } from '@/components/common';
import type { ListId } from '@/store';
import { Button, spacing } from '@/components/ui';

/**
 * The keys have to cover every ListId, because the component indexes this table with its list prop
 * and has no fallback.
 */
const listEvents = {
  price: {
    screen: analyticsScreens.priceList,
    refresh: analyticsEvents.priceRefresh,
    remove: analyticsEvents.priceListRemove,
    notify: analyticsEvents.notifyPriceChange,
  },
  craft: {
    screen: analyticsScreens.craftList,
    refresh: analyticsEvents.craftRefresh,
    remove: analyticsEvents.craftListRemove,
    notify: analyticsEvents.notifyCraftChange,
  },
} as const;

/** The buttons of a price-list or craft-list item: refresh, remove and notify. */
export function ListActions({ entry, list }: { entry: ItemEntry; list: ListId }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { uniqueName } = entry;
  const events = listEvents[list];
  const properties = itemEventProperties(uniqueName, events.screen);
  // Bound to the list once here, so the remove handler passes only the item and the kind of
  // change.
  const runListChange = useListChange(list);
  // The price and craft stacks name their alert screens alike.
  const navigation = useNavigation<StackNavigationProp<PriceListStackParams>>();

  const refresh = () => {
    dispatch(trackAnalyticsEvent(events.refresh, properties));
    // A price refresh starts two requests, for the prices and for their history. Neither is
    // awaited, so the second does not wait for the first.
    if (list === 'price') {
      void dispatch(getItemPrice(uniqueName));
      void dispatch(getItemHistoryPrices({ searchData: uniqueName, multipleSearch: false }));
    } else {
      // The craft request takes the whole entry, not just the name as the price requests do.
      dispatch(fetchCraftOf(entry));
    }
    // Sent right after the requests are started, whatever their outcome.
    dispatch(pressed('itemRefresh'));
  };
  const remove = () => {
    dispatch(trackAnalyticsEvent(events.remove, properties));
    void runListChange(uniqueName, 'remove');
  };
  const notify = () => {
    dispatch(trackAnalyticsEvent(events.notify, properties));
    // The list goes along as a parameter, since the screen name is the same in both stacks and
    // does not tell them apart.
    navigation.navigate('NewAlert', { uniqueName, list });
  };

  // The refresh button watches only its own list's loading flag, so a craft card ignores
  // priceLoading. Comparing with true turns an undefined flag into false.
  return (
    <View>
      <View style={styles.row}>
        <RequestTimerButton
          title={t('common.refresh')}
          action={refresh}
          loading={(list === 'price' ? entry.priceLoading : entry.craftLoading) === true}
          duration={60}
        />
        <View style={styles.gap} />
        <Button
          title={t('card.remove')}
          action={remove}
          style={styles.remove}
          testID={`remove-${uniqueName}`}
        />
      </View>
      <View style={styles.row}>
        <Button
          title={t('card.notifyPriceChange')}
          action={notify}
          testID={`notify-${uniqueName}`}
        />
      </View>
    </View>
  );
}

/**
 * The gap is a separate View between the two upper buttons, and minHeight lets a row grow with its
 * content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 40, marginTop: spacing.sm },
  gap: { width: spacing.base },
  remove: { backgroundColor: colors.warningRed },
});
