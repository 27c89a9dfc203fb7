import { ListActions } from '@/components/cell_item/ListActions';
import { SearchActions } from '@/components/cell_item/SearchActions';
import type { TabType } from '@/components/cell_item/cellTypes';
import { useAppSelector } from '@/store';
import type { ItemEntry, RootState } from '@/store';

function itemsOf(state: RootState, tabType: string): readonly ItemEntry[] {
  if (tabType === 'Search') return state.search.items;
  if (tabType === 'Price') return state.priceList.items;
  if (tabType === 'Craft') return state.craftList.items;
  return [];
}

/** The buttons of a card; the entry is looked up again in the state of the card's tab. */
export function ActionPanel({ uniqueName, tabType }: { uniqueName: string; tabType: TabType }) {
  const entry = useAppSelector((state) =>
    itemsOf(state, tabType).find((item) => item.uniqueName === uniqueName),
  );
  if (!entry) return null;
  if (tabType === 'Search') return <SearchActions entry={entry} />;
  return <ListActions entry={entry} list={tabType} />;
}
