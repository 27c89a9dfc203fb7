import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DetailsNavBar } from '@/screens/details/DetailsNavBar';
import { DetailsSummary } from '@/screens/details/DetailsSummary';
import { DetailsTabs } from '@/screens/details/DetailsTabs';
import type { DetailsTab } from '@/screens/details/DetailsTabs';
import { ShareButton, ShareNotice, useShareItem } from '@/screens/details/ShareItem';
import { useSpokenItemName } from '@/components/common/useSpokenItemName';
import { useDetailsRecord } from '@/screens/details/useDetailsRecord';
import type { DetailsParams } from '@/navigation';
import { fetchDetailsOnShow } from '@/operations';
import { pressed, useAppDispatch } from '@/store';
import { setOnDetails } from '@/store/detailsSlice';
import { colors, sizes } from '@/theme';

type DetailsStack = { Details: DetailsParams } & Record<string, object | undefined>;

/** One item on a screen of its own: description, list buttons, and its prices and craft tabs. */
export function Details() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<DetailsStack, 'Details'>>();
  const { uniqueName } = useRoute<RouteProp<DetailsStack, 'Details'>>().params;
  const record = useDetailsRecord(uniqueName);
  const [activeTab, setActiveTab] = useState<DetailsTab>(0);
  const shared = useShareItem(uniqueName, useSpokenItemName()(record.name, uniqueName));

  useEffect(() => {
    dispatch(pressed('detailsShown'));
    dispatch(setOnDetails({ onDetails: true, uniqueName }));
    dispatch(fetchDetailsOnShow(uniqueName));
    // Leaving the stack (back arrow, back swipe, browser back) closes the item's record.
    return () => {
      dispatch(setOnDetails({ onDetails: false, uniqueName }));
    };
    // Only the first showing fetches; what is held at that moment decides.
  }, [dispatch, uniqueName]);

  // Only this stack counts: canGoBack() would also say yes for the tab history, and going back
  // there leaves for another tab. A screen with nothing under it shows its tab's first screen.
  const goBack = () => {
    const stack = navigation.getState();
    if (stack.index > 0) navigation.goBack();
    else navigation.replace(stack.routeNames[0]);
  };

  return (
    <View style={styles.screen} testID={`details-${uniqueName}`}>
      <DetailsNavBar
        title={record.name}
        uniqueName={uniqueName}
        onBack={goBack}
        right={<ShareButton onPress={shared.share} />}
      />
      <ShareNotice outcome={shared.outcome} address={shared.address} />
      <View style={styles.body}>
        <DetailsSummary record={record} />
        <DetailsTabs
          record={record}
          navigation={navigation}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  body: { flex: 1, paddingHorizontal: sizes.screenSideMargin / 2 },
});
