import { ListActions } from '@/components/cell_item/ListActions';
import { SearchActions } from '@/components/cell_item/SearchActions';
import { selectPlacedEntry, useAppSelector } from '@/store';
import type { CardPlace } from '@/store';

/** The buttons of a card; the entry is looked up again in the state of the card's tab. */
export function ActionPanel({ uniqueName, place }: { uniqueName: string; place: CardPlace }) {
  const entry = useAppSelector((state) => selectPlacedEntry(state, place, uniqueName));
  if (!entry) return null;
  if (place === 'search') return <SearchActions entry={entry} />;
  return <ListActions entry={entry} list={place} />;
}
