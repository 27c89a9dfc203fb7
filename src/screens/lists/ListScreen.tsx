/*
 * Draws a stored list from what its caller passes in: the entries with their loading and error
 * state, a refresh callback and a ranking button. It first asks whether the list still waits for
 * its stored names to become entries, and that answer both replaces the body and supplies the
 * header's count. Otherwise the body depends on whether there are entries and whether one of them
 * carries figures. The header stays above whichever body is chosen.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { ItemCell } from '@/components/cell_item';
import type { DetailsNavigation } from '@/components/cell_item';
import { EmptyList, ListHeader, RenderLoading } from '@/components/common';
import { CatalogStateView } from '@/components/common/CatalogStateView';
import { ListErrorView } from '@/screens/lists/ListErrorView';
import type { ListErrorState } from '@/screens/lists/ListErrorView';
import { useListWaiting } from '@/screens/lists/useListWaiting';
import { constants } from '@/data/constants';
import { useAppDispatch } from '@/store';
import type { ListId } from '@/store';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { Button } from '@/components/ui';

type ListScreenNavigation = DetailsNavigation & {
  /**
   * May give undefined, in which case the link to the search screen does nothing.
   */
  getParent: () => NavigationHelpers<ParamListBase> | undefined;
};

type Props = {
  listName: ListId;
  cellType: ListId;
  list: ListErrorState & { loading: boolean; error: boolean };
  /** Whether the spinner stands in for the cards while the list refreshes. */
  busy: boolean;
  refreshAll: () => void;
  ranking: { title: string; testID: string; open: () => void };
  navigation: ListScreenNavigation;
  testID: string;
};

/** A stored list: count and "Refresh ALL", then the cards, the spinner or the list error. */
export function ListScreen({
  listName,
  cellType,
  list,
  busy,
  refreshAll,
  ranking,
  navigation,
  testID,
}: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { items, loading, error } = list;
  // Back to the Search tab's own search screen, popping what lies above it rather than pushing
  // a second one.
  const openSearch = () =>
    navigation.getParent()?.navigate('SearchTab', { screen: 'Search', pop: true });

  const waiting = useListWaiting(listName, items.length, loading);
  // Cards with figures (kept from the last answer, or fetched) stay while the list refreshes or fails.
  const showsFigures = items.some(
    (entry) => (entry.cityPrices?.length ?? 0) > 0 || (entry.craftPrices?.length ?? 0) > 0,
  );

  // The order of the cases matters. Waiting comes before the empty check because names can be
  // stored while no entry is built yet: with 3 stored names, 0 entries and a loading catalog, the
  // loading view shows and not the empty message. Busy comes before the error, so the spinner wins
  // when both are set and there are no figures.
  let body;
  if (waiting)
    body = (
      <CatalogStateView
        status={waiting.status}
        loadingText={t('lists.loading')}
        testID={`${testID}-catalog`}
      />
    );
  else if (items.length === 0) body = <EmptyList openSearch={openSearch} listName={listName} />;
  else if (busy && !showsFigures) body = <RenderLoading />;
  else if (error && !showsFigures) body = <ListErrorView list={list} dispatch={dispatch} />;
  else {
    // An error gets here only when some entry has figures, so it is drawn as a line above the
    // cards. Cards without figures also get here when the list is neither busy nor failed.
    body = (
      <FlatList
        data={items}
        keyExtractor={(entry) => entry.uniqueName}
        renderItem={({ item }) => (
          <ItemCell entry={item} navigation={navigation} place={cellType} />
        )}
        testID={testID}
        ListHeaderComponent={
          error ? <ListErrorView list={list} dispatch={dispatch} above /> : undefined
        }
      />
    );
  }
  // While the list waits there are no entries, so their count would read 0; the number of stored
  // names is shown in its place.
  return (
    <View style={styles.screen}>
      <ListHeader
        maxCount={constants.maxItemCountInStorageLists}
        count={waiting?.storedCount ?? items.length}
        loading={loading}
        refreshAll={refreshAll}
        leading={
          <Button
            title={ranking.title}
            action={ranking.open}
            style={styles.ranking}
            testID={ranking.testID}
          />
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand, paddingHorizontal: sizes.screenSideMargin },
  ranking: { flexGrow: 0, flexBasis: 'auto', width: 100, height: sizes.touchTarget },
});
