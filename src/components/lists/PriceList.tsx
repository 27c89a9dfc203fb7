/*
 * Draws the price list screen: a header with refresh and a button to the best trades, above one
 * body picked from the store's price state. A hook decides from the item count and loading flag
 * whether the list is still waiting, and that answer comes before the list's own flags. The error
 * view and the header's refresh both work on the same list through the dispatch taken here.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ItemCell } from '@/components/cell_item';
import {
  OstrelleButton,
  RenderLoading,
  renderEmptyList,
  renderListHeader,
} from '@/components/common';
import { CatalogStateView } from '@/components/common/CatalogStateView';
import { ListErrorView, refreshPriceList } from '@/components/lists/ListErrorView';
import { useListWaiting } from '@/components/lists/useListWaiting';
import type { PriceListStackParams } from '@/components/main/navigationTypes';
import { constants } from '@/data/constants';
import { selectPrice, useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';

type Props = StackScreenProps<PriceListStackParams, 'PriceList'>;

/** The user's price list: count and "Refresh ALL", then the cards, the spinner or the list error. */
export function PriceList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const list = useAppSelector(selectPrice);
  // Two flags describe loading: the header and the waiting hook get only the first, while the
  // spinner below needs both.
  const { items, loading, loadingHistoryPrices, error } = list;
  // Back to the Search tab's own search screen, popping what lies above it rather than pushing
  // a second one.
  const openSearch = () =>
    navigation.getParent()?.navigate('SearchTab', { screen: 'Search', pop: true });

  const waiting = useListWaiting('price', items.length, loading);

  let body;
  // Waiting is tested first so that a list with no items yet does not fall into the empty view.
  // The spinner replaces the cards only while both flags are set; with just one set, the chain
  // goes on to the error and then the cards.
  if (waiting)
    body = (
      <CatalogStateView
        status={waiting.status}
        loadingText={t('listLoading')}
        testID="price-list-catalog"
      />
    );
  else if (items.length === 0) body = renderEmptyList(openSearch, 'price');
  else if (loading && loadingHistoryPrices) body = <RenderLoading />;
  else if (error) body = <ListErrorView list={list} dispatch={dispatch} />;
  else {
    // Keys are the unique names, so an item may stand in the list only once.
    body = (
      <FlatList
        data={items}
        keyExtractor={(entry) => entry.uniqueName}
        renderItem={({ item }) => <ItemCell entry={item} navigation={navigation} tabType="price" />}
        testID="price-list"
      />
    );
  }
  // The stored count wins while waiting, even when it is 0, because ?? falls back to the item
  // count only for null or undefined.
  return (
    <View style={styles.screen}>
      {renderListHeader(
        constants.maxItemCountInStorageLists,
        waiting?.storedCount ?? items.length,
        loading,
        () => refreshPriceList(dispatch, items),
        <OstrelleButton
          title={t('bestTrades')}
          action={() => navigation.navigate('BestTrades', undefined)}
          countAction={false}
          style={styles.ranking}
          testID="open-best-trades"
        />,
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand, paddingHorizontal: sizes.screenSideMargin },
  ranking: { flexGrow: 0, flexBasis: 'auto', width: 100, height: 44 },
});
