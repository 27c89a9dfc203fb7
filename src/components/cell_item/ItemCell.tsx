import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActionPanel } from '@/components/cell_item/ActionPanel';
import { CellResult } from '@/components/cell_item/CellResult';
import { ItemPicture } from '@/components/cell_item/ItemPicture';
import type { DetailsNavigation, TabType } from '@/components/cell_item/cellTypes';
import { useItemName } from '@/components/common/useCatalog';
import { TierMark } from '@/components/common/TierMark';
import type { ItemEntry } from '@/store';
import { colors } from '@/theme';

export type ItemCellProps = { entry: ItemEntry; navigation: DetailsNavigation; tabType: TabType };

/** The card of one item: picture, name, buttons and, below, its prices or craft figures. */
function ItemCellView({ entry, navigation, tabType }: ItemCellProps) {
  const name = useItemName(entry.uniqueName);
  return (
    <View style={styles.card} testID={`item-cell-${entry.uniqueName}`}>
      <Pressable
        accessibilityLabel={name}
        onPress={() => navigation.navigate('Details', { uniqueName: entry.uniqueName })}
        style={styles.row}
      >
        <ItemPicture uri={entry.imageUrl} />
        <View style={styles.side}>
          <View style={styles.nameRow}>
            <TierMark uniqueName={entry.uniqueName} />
            <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7}>
              {name}
            </Text>
          </View>
          <ActionPanel uniqueName={entry.uniqueName} tabType={tabType} />
        </View>
      </Pressable>
      <CellResult entry={entry} tabType={tabType} />
    </View>
  );
}

export const ItemCell = memo(ItemCellView);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 10, padding: 10, marginBottom: 12 },
  row: { flexDirection: 'row' },
  side: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  name: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.brand },
});
