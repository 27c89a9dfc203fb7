/*
 * Draws the craft list screen from the store's craft state, choosing one body per render while the
 * header stays on top. The waiting state comes from a hook fed with the item count and the loading
 * flag, and it outranks the list's own flags. Pressing refresh in the header dispatches a fetch
 * for the items held at that render, and the store change redraws the screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ItemCell } from '@/components/cell_item';
import { RenderLoading, renderEmptyList, renderListHeader } from '@/components/common';
import { CatalogStateView } from '@/components/common/CatalogStateView';
import { ListErrorView } from '@/components/lists/ListErrorView';
import { useListWaiting } from '@/components/lists/useListWaiting';
import type { CraftListStackParams } from '@/components/main/navigationTypes';
import { constants } from '@/data/constants';
import { getCraftItemsByIds } from '@/operations';
import { t } from '@/i18n';
import { selectCraft, useAppDispatch, useAppSelector } from '@/store';
import { colors, sizes } from '@/theme';

type Props = StackScreenProps<CraftListStackParams, 'CraftList'>;

/** The user's craft list: count and "Refresh ALL", then the craft cards, the spinner or the list error. */
export function CraftList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectCraft);
  const { items, loading, error } = list;
  // SearchTab belongs to the tab navigator and not to this stack, so the call goes through the
  // parent; without a parent it does nothing.
  const openSearch = () => navigation.getParent()?.navigate('SearchTab', { screen: 'Search' });

  const waiting = useListWaiting('CraftList', items.length, loading);

  let body;
  // The order matters: waiting is tested before the empty check, or a list still being filled
  // would show the empty view. Loading precedes error, so an error still held does not cover the
  // spinner during a fetch.
  if (waiting)
    body = (
      <CatalogStateView
        status={waiting.status}
        loadingText={t('listLoading')}
        testID="craft-list-catalog"
      />
    );
  else if (items.length === 0) body = renderEmptyList(openSearch, 'CraftList');
  else if (loading) body = <RenderLoading />;
  else if (error) body = <ListErrorView list={list} dispatch={dispatch} />;
  else {
    body = (
      <FlatList
        data={items}
        keyExtractor={(entry) => entry.uniqueName}
        renderItem={({ item }) => <ItemCell entry={item} navigation={navigation} tabType="Craft" />}
        testID="craft-list"
      />
    );
  }
  // While waiting, the header shows the stored count even if no items are there yet; with 12
  // stored and 0 items it gets 12.
  return (
    <View style={styles.screen}>
      {renderListHeader(
        constants.maxItemCountInStorageLists,
        waiting?.storedCount ?? items.length,
        loading,
        () => void dispatch(getCraftItemsByIds(items)),
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand, paddingHorizontal: sizes.screenSideMargin },
});
