/*
 * Feeds the shared list screen from the price list's state and the entries placed in it.
 * Refreshing uses the same helper as the retry of the list error, so both send the same pair of
 * requests, one for prices and one for history.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { refreshPriceList } from '@/screens/lists/ListErrorView';
import { ListScreen } from '@/screens/lists/ListScreen';
import type { PriceListStackParams } from '@/navigation';
import { selectPlacedEntries, selectPrice, useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';

type Props = StackScreenProps<PriceListStackParams, 'PriceList'>;

/** The user's price list; the spinner waits for the history as well as the prices. */
export function PriceList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const state = useAppSelector(selectPrice);
  const items = useAppSelector((root) => selectPlacedEntries(root, 'price'));
  // Items is set after the spread so that the placed entries replace a field of that name in the
  // state.
  const list = { ...state, items };
  return (
    <ListScreen
      listName="price"
      cellType="price"
      list={list}
      busy={list.loading && list.loadingHistoryPrices}
      refreshAll={() => refreshPriceList(dispatch, list.items)}
      ranking={{
        title: t('rankings.bestTrades'),
        testID: 'open-best-trades',
        open: () => navigation.navigate('BestTrades', undefined),
      }}
      navigation={navigation}
      testID="price-list"
    />
  );
}
