/*
 * Picks what stands below a card's row from the entry alone, in a fixed order: the error message,
 * then a craft entry, then a price entry that has rows. The error comes first, so it hides figures
 * the entry may still hold. In both later cases an absent result draws nothing, while an empty
 * array draws a notice.
 */
import { StyleSheet, View } from 'react-native';
import { CraftSection } from '@/components/cell_item/CraftSection';
import { useTranslation } from '@/i18n';
import { fetchCraftOf, getItemPrice } from '@/operations';
import { useAppDispatch } from '@/store';
import type { ItemEntry } from '@/store';
import { colors, sizes } from '@/theme';
import { PricesView } from '@/components/common';
import type { CardPlace } from '@/store';
import { AppText, Button, spacing } from '@/components/ui';
import { useFailureText } from '@/components/common/useFailureText';

/** Below the card's row: the fetch error, the craft block or the prices, by the entry's state. */
export function CellResult({ entry, place }: { entry: ItemEntry; place: CardPlace }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const failureText = useFailureText();
  if (entry.errorMessage) {
    // Repeats the request that fits the entry's type, so a failed craft is fetched as a craft
    // again. It only dispatches; the error goes away once the entry arrives without its message.
    const retry = () => {
      if (entry.type === 'price') void dispatch(getItemPrice(entry.uniqueName));
      else if (entry.type === 'craft') dispatch(fetchCraftOf(entry));
    };
    return (
      <View style={styles.section} testID="cell-error">
        <AppText size="label" bold style={styles.error}>
          {failureText(entry.errorMessage)}
        </AppText>
        <View style={styles.retryRow}>
          <Button title={t('common.tryToRefresh')} action={retry} />
        </View>
      </View>
    );
  }
  if (entry.type === 'craft') {
    // Undefined and [] mean different things here: no result to show yet, against a result without
    // rows.
    if (!entry.craftPrices) return null;
    if (entry.craftPrices.length === 0)
      return (
        <AppText size="label" bold style={styles.notice}>
          {t('craft.noInfo')}
        </AppText>
      );
    // Any place other than search is handed on as 'craft', because CraftSection's place type has
    // no price list.
    return <CraftSection entry={entry} place={place === 'search' ? 'search' : 'craft'} />;
  }
  if (entry.type === 'price' && entry.cityPrices) {
    if (entry.cityPrices.length === 0)
      return (
        <AppText size="label" bold style={styles.notice}>
          {t('prices.noInfo')}
        </AppText>
      );
    return <PricesView data={entry} title={t('prices.title')} type="PRICE" />;
  }
  return null;
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  error: { color: colors.brand, textAlign: 'center' },
  retryRow: { flexDirection: 'row', height: sizes.touchTarget, marginTop: spacing.base },
  notice: { color: colors.brand, textAlign: 'center', marginTop: spacing.lg },
});
