/*
 * Joins the craft list's own state with the entries placed in it and hands both to the shared list
 * screen, which does the drawing. Refreshing sends one request for all the entries, and the
 * ranking button opens the best crafts screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ListScreen } from '@/screens/lists/ListScreen';
import type { CraftListStackParams } from '@/navigation';
import { getCraftItemsByIds } from '@/operations';
import { selectCraft, selectPlacedEntries, useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';

type Props = StackScreenProps<CraftListStackParams, 'CraftList'>;

/** The user's craft list of craft cards. */
export function CraftList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const state = useAppSelector(selectCraft);
  const items = useAppSelector((root) => selectPlacedEntries(root, 'craft'));
  // The selected entries come after the spread, so they win over an items field in the state.
  const list = { ...state, items };
  return (
    <ListScreen
      listName="craft"
      cellType="craft"
      list={list}
      busy={list.loading}
      refreshAll={() => void dispatch(getCraftItemsByIds(list.items))}
      ranking={{
        title: t('rankings.bestCrafts'),
        testID: 'open-best-crafts',
        open: () => navigation.navigate('BestCrafts', undefined),
      }}
      navigation={navigation}
      testID="craft-list"
    />
  );
}
