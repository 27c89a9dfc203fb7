/*
 * Builds the card of one item, with a pressable top for picture, name and buttons and the result
 * block underneath. ActionPanel gets only the uniqueName and place and reads its entry from the
 * store, while CellResult draws from the entry passed in here. The result block stands outside the
 * pressable, so a press on its empty space does not open the details.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActionPanel } from '@/components/cell_item/ActionPanel';
import { CellResult } from '@/components/cell_item/CellResult';
import { ItemPicture } from '@/components/cell_item/ItemPicture';
import type { DetailsNavigation } from '@/components/cell_item/cellTypes';
import { useItemName } from '@/components/common/useCatalog';
import { TierMark } from '@/components/common/TierMark';
import { useSpokenItemName } from '@/components/common/useSpokenItemName';
import type { ItemEntry } from '@/store';
import { colors, sizes } from '@/theme';
import type { CardPlace } from '@/store';
import { AppText, spacing } from '@/components/ui';

export type ItemCellProps = { entry: ItemEntry; navigation: DetailsNavigation; place: CardPlace };

/** The card of one item: picture, name, buttons and, below, its prices or craft figures. */
function ItemCellView({ entry, navigation, place }: ItemCellProps) {
  // The plain name is drawn on the card; the spoken form made from it labels the picture and the
  // name button for screen readers.
  const name = useItemName(entry.uniqueName);
  const spoken = useSpokenItemName()(name, entry.uniqueName);
  const openDetails = () => navigation.navigate('Details', { uniqueName: entry.uniqueName });
  // A press anywhere on the card's top opens the details; for screen readers and keys only the
  // name does, so the card's own buttons are never inside another button.
  return (
    <View style={styles.card} testID={`item-cell-${entry.uniqueName}`}>
      <Pressable accessible={false} focusable={false} onPress={openDetails} style={styles.row}>
        <ItemPicture uri={entry.imageUrl} name={spoken} />
        <View style={styles.side}>
          <View style={styles.nameRow}>
            <TierMark uniqueName={entry.uniqueName} />
            <Pressable
              role="button"
              aria-label={spoken}
              onPress={openDetails}
              style={styles.nameButton}
            >
              <AppText
                size="title"
                bold
                style={styles.name}
                adjustsFontSizeToFit
                minimumFontScale={0.7}
              >
                {name}
              </AppText>
            </Pressable>
          </View>
          <ActionPanel uniqueName={entry.uniqueName} place={place} />
        </View>
      </Pressable>
      <CellResult entry={entry} place={place} />
    </View>
  );
}

/**
 * The memo compares props by identity, so a card is skipped while entry, navigation and place stay
 * the same. A changed entry must therefore be a new object: one altered in place would leave
 * CellResult showing old figures.
 */
export const ItemCell = memo(ItemCellView);

/**
 * The name button takes the width left beside the tier mark and keeps at least the touch height,
 * even when the name is short.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: spacing.base,
    marginBottom: spacing.lg,
  },
  row: { flexDirection: 'row' },
  side: { flex: 1, marginLeft: spacing.base },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  nameButton: { flex: 1, minHeight: sizes.touchTarget },
  name: { color: colors.brand },
});
