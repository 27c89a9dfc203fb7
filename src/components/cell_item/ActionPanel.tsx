import { ListActions } from '@/components/cell_item/ListActions';
import { SearchActions } from '@/components/cell_item/SearchActions';
import { useAppSelector } from '@/store';
import type { ItemEntry, RootState } from '@/store';
import type { CardPlace } from '@/store';

function itemsOf(state: RootState, tabType: CardPlace): readonly ItemEntry[] {
  if (tabType === 'search') return state.search.items;
  if (tabType === 'price') return state.priceList.items;
  if (tabType === 'craft') return state.craftList.items;
  return [];
}

/** The buttons of a card; the entry is looked up again in the state of the card's tab. */
export function ActionPanel({ uniqueName, tabType }: { uniqueName: string; tabType: CardPlace }) {
  const entry = useAppSelector((state) =>
    itemsOf(state, tabType).find((item) => item.uniqueName === uniqueName),
  );
  if (!entry) return null;
  if (tabType === 'search') return <SearchActions entry={entry} />;
  return <ListActions entry={entry} list={tabType} />;
}
