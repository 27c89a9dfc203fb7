import { ListActions } from '@/components/cell_item/ListActions';
import { SearchActions } from '@/components/cell_item/SearchActions';
import { useAppSelector } from '@/store';
import type { ItemEntry, RootState } from '@/store';
import type { CardPlace } from '@/store';

function itemsOf(state: RootState, place: CardPlace): readonly ItemEntry[] {
  if (place === 'search') return state.search.items;
  if (place === 'price') return state.priceList.items;
  if (place === 'craft') return state.craftList.items;
  return [];
}

/** The buttons of a card; the entry is looked up again in the state of the card's tab. */
export function ActionPanel({ uniqueName, place }: { uniqueName: string; place: CardPlace }) {
  const entry = useAppSelector((state) =>
    itemsOf(state, place).find((item) => item.uniqueName === uniqueName),
  );
  if (!entry) return null;
  if (place === 'search') return <SearchActions entry={entry} />;
  return <ListActions entry={entry} list={place} />;
}
