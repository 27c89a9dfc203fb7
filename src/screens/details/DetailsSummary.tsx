/*
 * Lays out the head of the details screen from a single record: picture and description in one
 * row, the price and craft list buttons in the next. The record itself is handed to both buttons
 * as their entry, so they act on the same item that is described above them.
 */
import { StyleSheet, View } from 'react-native';
import { CraftListCTA, ItemPicture } from '@/components/cell_item';
import { PriceListCTA } from '@/components/common';
import { useSpokenItemName } from '@/components/common/useSpokenItemName';
import type { DetailsRecord } from '@/screens/details/detailsRecord';
import { getImageUrl } from '@/data';
import { colors, sizes } from '@/theme';
import { AppText, spacing, textSize } from '@/components/ui';

/** The picture with the description beside it, then the two list buttons. */
export function DetailsSummary({ record }: { record: DetailsRecord }) {
  // The hook returns a function, which is called at once with the name and the unique name; the
  // result labels the picture. A record without a kind makes the price list button not addable.
  const spoken = useSpokenItemName()(record.name, record.uniqueName);
  return (
    <View>
      <View style={styles.descriptionRow}>
        <ItemPicture uri={getImageUrl(record.uniqueName, sizes.itemPicture)} name={spoken} />
        <AppText size="caption" style={styles.description} testID="details-description">
          {record.description}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <PriceListCTA
          entry={record}
          screen="Details"
          labelStyle={styles.buttonLabel}
          addable={record.kind !== undefined}
        />
        <View style={styles.gap} />
        <CraftListCTA entry={record} screen="Details" labelStyle={styles.buttonLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.sm },
  description: { flex: 1, marginLeft: spacing.base, color: colors.lightText },
  buttons: { flexDirection: 'row', height: sizes.touchTarget, marginTop: spacing.base },
  gap: { width: 10 },
  buttonLabel: { fontSize: textSize.label },
});
