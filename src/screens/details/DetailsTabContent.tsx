/*
 * Chooses what each details tab shows from the state of the record: failure, spinner, notice or
 * the real content. Both tabs test the error first, so a failed fetch does not end in an endless
 * spinner. The retries dispatch a fetch, and its progress is seen again through the record.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { CityCraft } from '@/components/cell_item';
import type { PushDetails } from '@/components/cell_item';
import { PricesView } from '@/components/common';
import type { DetailsRecord } from '@/screens/details/detailsRecord';
import { entryOfRecord } from '@/screens/details/detailsRecord';
import { DetailsError, DetailsLoading, DetailsNotice } from '@/screens/details/DetailsStates';
import { useTranslation } from '@/i18n';
import { fetchCraftOf, getItemPrice } from '@/operations';
import { selectCraftFigures, useAppDispatch } from '@/store';
import { spacing } from '@/components/ui';

/** Current prices with their history, or the failure, the spinner or the no-data notice. */
export function PricesTabContent({ record }: { record: DetailsRecord }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  if (record.priceError) {
    return (
      <DetailsError
        message={record.priceError}
        retry={() => void dispatch(getItemPrice(record.uniqueName))}
      />
    );
  }
  // Missing prices mean that no answer is held yet and show the spinner; an empty list is an
  // answer without prices and gets the notice on the next line. Swapping the two tests would read
  // the length of an undefined value.
  if (record.priceLoading === true || !record.cityPrices) return <DetailsLoading />;
  if (record.cityPrices.length === 0) return <DetailsNotice text={t('prices.noInfo')} />;
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="details-prices">
      <PricesView data={record} title={t('prices.title')} type="PRICE" />
    </ScrollView>
  );
}

/** The craft block over the details record, or the failure, the spinner or the no-data notice. */
export function CraftTabContent({
  record,
  navigation,
}: {
  record: DetailsRecord;
  navigation: PushDetails;
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  if (record.craftError)
    return (
      <DetailsError
        message={record.craftError}
        retry={() => dispatch(fetchCraftOf(entryOfRecord(record)))}
      />
    );
  // Craft content needs its figures and no running fetch. Once both hold, missing craftPrices
  // count as no data, unlike missing cityPrices in the prices tab, which count as loading.
  if (selectCraftFigures(record) && record.craftLoading !== true) {
    if (!record.craftPrices || record.craftPrices.length === 0)
      return <DetailsNotice text={t('craft.noInfo')} />;
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="details-craft">
        <CityCraft
          payload={{ ...entryOfRecord(record), place: 'details' }}
          navigation={navigation}
        />
      </ScrollView>
    );
  }
  // Reached without an error while the figures are absent or craftLoading is true, so a refetch
  // also replaces craft content already shown with the spinner.
  return <DetailsLoading />;
}

const styles = StyleSheet.create({
  scroll: { padding: spacing.base, paddingBottom: spacing.xxxl },
});
