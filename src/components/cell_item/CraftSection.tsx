import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { CityCraft } from '@/components/cell_item/CityCraft';
import type { DetailsParams } from '@/navigation';
import type { ItemEntry } from '@/store';
import type { CraftSettingsPlace } from '@/store';

export type CraftSectionProps = {
  entry: ItemEntry;
  place: Exclude<CraftSettingsPlace, 'details'>;
};

/** The craft block of a card, pushing resource details onto the card's own stack. */
export function CraftSection({ entry, place }: CraftSectionProps) {
  const navigation = useNavigation<StackNavigationProp<{ Details: DetailsParams }>>();
  return <CityCraft payload={{ ...entry, place }} navigation={navigation} />;
}
