/*
 * Joins the tab bar to the content below it and handles the presses. The active tab is owned by
 * the parent, and a press sets it there before it counts, reports and asks for fresh data. The
 * content then follows the record, so a tab switches at once and does not wait for its fetch.
 */
import { View, StyleSheet } from 'react-native';
import type { PushDetails } from '@/components/cell_item';
import type { DetailsRecord } from '@/screens/details/detailsRecord';
import { entryOfRecord } from '@/screens/details/detailsRecord';
import { DetailsTabBar } from '@/screens/details/DetailsTabBar';
import { CraftTabContent, PricesTabContent } from '@/screens/details/DetailsTabContent';
import { isRefinable, isTransmutable } from '@/data';
import { useTranslation } from '@/i18n';
import { fetchDetailsCraftIfDue, refreshDetailsPrices } from '@/operations';
import type { TranslationKey } from '@/i18n';
import { pressed, useAppDispatch } from '@/store';
import {
  analyticsEvents,
  analyticsScreens,
  itemEventProperties,
  trackAnalyticsEvent,
} from '@/telemetry';
import { colors } from '@/theme';

export type DetailsTab = 0 | 1;

/**
 * A refinable kind is tested first and wins if a kind were both. An undefined kind is passed to
 * both tests as well, and whatever neither accepts gets the general craft label.
 */
function craftTabKey(kind: string | undefined): TranslationKey {
  if (isRefinable(kind)) return 'craft.refining';
  if (isTransmutable(kind)) return 'craft.transmutation';
  return 'details.craftTab';
}

type TabsProps = {
  record: DetailsRecord;
  navigation: PushDetails;
  activeTab: DetailsTab;
  setActiveTab: (tab: DetailsTab) => void;
};

/**
 * The tab bar and the active tab's content. Every press of a tab counts and is reported, also on
 * the active tab; it fetches only what is missing or at least a minute old.
 */
export function DetailsTabs({ record, navigation, activeTab, setActiveTab }: TabsProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Both handlers send the same properties, so the two tab events differ by their event name
  // alone.
  const properties = itemEventProperties(record.uniqueName, analyticsScreens.details);
  const pressPrices = () => {
    setActiveTab(0);
    dispatch(pressed('detailsTab'));
    dispatch(trackAnalyticsEvent(analyticsEvents.detailsPriceTab, properties));
    dispatch(refreshDetailsPrices(entryOfRecord(record)));
  };
  // Mirrors pressPrices with the craft event and the craft fetch. Both count under the same
  // 'detailsTab' action, so that count does not tell the tabs apart.
  const pressCraft = () => {
    setActiveTab(1);
    dispatch(pressed('detailsTab'));
    dispatch(trackAnalyticsEvent(analyticsEvents.detailsCraftTab, properties));
    dispatch(fetchDetailsCraftIfDue(entryOfRecord(record)));
  };
  // Just the active content is mounted, so switching tabs drops the other one's scroll position.
  // The craft tab is enabled by the record's crafting requirements, not by whether craft prices
  // have been fetched.
  return (
    <>
      <DetailsTabBar
        activeTab={activeTab}
        pricesLabel={t('prices.title')}
        craftLabel={t(craftTabKey(record.kind))}
        craftEnabled={Boolean(record.craftingRequirements)}
        onPrices={pressPrices}
        onCraft={pressCraft}
      />
      <View style={styles.content}>
        {activeTab === 0 ? (
          <PricesTabContent record={record} />
        ) : (
          <CraftTabContent record={record} navigation={navigation} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.detailsContent },
});
