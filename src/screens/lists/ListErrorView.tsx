import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { getCraftItemsByIds, getItemHistoryPrices, getItemPricesByIds } from '@/operations';
import type { AppDispatch, ItemEntry, ListId } from '@/store';
import { colors, sizes } from '@/theme';
import { AppText, Button, spacing, textSize } from '@/components/ui';
import { useFailureText } from '@/components/common/useFailureText';

export type ListErrorState = { items: ItemEntry[]; place: ListId; errorMessage: string };

/** Refreshes the whole price list: its prices, then its history in one request. */
export function refreshPriceList(dispatch: AppDispatch, items: ItemEntry[]): void {
  void dispatch(getItemPricesByIds(items));
  void dispatch(getItemHistoryPrices({ searchData: items, multipleSearch: true }));
}

/** The failure of a whole-list fetch, with a retry that repeats the fetch of the list's own type. */
export function ListErrorView({
  list,
  dispatch,
  above = false,
}: {
  list: ListErrorState;
  dispatch: AppDispatch;
  /** A line above cards that still show their last figures, instead of the whole screen. */
  above?: boolean;
}) {
  const { t } = useTranslation();
  const failureText = useFailureText();
  const retry = () => {
    if (list.place === 'price') refreshPriceList(dispatch, list.items);
    else if (list.place === 'craft') void dispatch(getCraftItemsByIds(list.items));
  };
  return (
    <View style={above ? styles.banner : styles.container} testID="list-error">
      <AppText size={above ? 'body' : 'heading'} bold style={styles.message}>
        {failureText(list.errorMessage)}
      </AppText>
      <View style={styles.row}>
        <Button
          title={t('common.tryToRefresh')}
          action={retry}
          labelStyle={styles.label}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { alignItems: 'center', paddingVertical: spacing.base },
  message: { color: colors.lightText, textAlign: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', height: sizes.touchTarget, justifyContent: 'center' },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: spacing.xl },
  label: { fontSize: textSize.label },
});
