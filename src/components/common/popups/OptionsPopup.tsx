/*
 * Serves two popups with one component: the open modal's ID decides whether it lists tiers or
 * enchantments and which filter a choice sets. The choices are laid out in rows of three, and the
 * search text is taken from the store so that the search can be repeated with the new filter.
 */
import { StyleSheet, View } from 'react-native';
import { groupByColumns } from '@/calculations';
import { countSearch } from '@/components/common/searchCounter';
import { choiceLabel, enchChoices, tierChoices } from '@/components/common/popups/filterChoices';
import { PopupCloseButton } from '@/components/common/popups/PopupCloseButton';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import { filterSearchResults } from '@/operations';
import {
  closeModal,
  selectModal,
  selectSearch,
  setEnch,
  setTier,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { colors, sizes } from '@/theme';
import type { FilterPair } from '@/store';
import { AppText, Button, spacing } from '@/components/ui';

/** The tier or enchantment choices; a choice sets the filter, closes and searches again at once. */
export function OptionsPopup() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const modalId = useAppSelector(selectModal).modalId ?? '';
  const { searchText } = useAppSelector(selectSearch);
  // Any ID other than the tier's gives the enchantment choices, so a further filter popup would
  // need its own case here.
  const isTier = modalId === constants.modal.tier;
  const choices = isTier ? tierChoices : enchChoices;
  // The order matters: the search receives only the text, so the new filter has to be in the store
  // before it starts.
  const choose = (pair: FilterPair) => {
    dispatch(isTier ? setTier(pair) : setEnch(pair));
    dispatch(closeModal());
    countSearch();
    // The search is not awaited; the popup is already told to close and the results arrive later.
    void dispatch(filterSearchResults(searchText));
  };
  return (
    <View testID="options-popup">
      <PopupCloseButton />
      <AppText size="headline" style={styles.title} accessibilityRole="header">
        {t(isTier ? 'popups.tier' : 'popups.enchantment')}
      </AppText>
      {groupByColumns(choices, 3).map((row) => (
        <View style={styles.row} key={row[0].displayValue}>
          {row.map((pair) => (
            <View style={styles.cell} key={pair.displayValue}>
              <Button
                title={choiceLabel(pair, t)}
                action={() => choose(pair)}
                style={styles.button}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell is a third of the row, so the buttons in a shorter last row keep their column instead
 * of stretching.
 */
const styles = StyleSheet.create({
  title: { color: colors.lightText, textAlign: 'center', marginBottom: spacing.base },
  row: { flexDirection: 'row', marginBottom: spacing.base },
  cell: { width: '33.33%', paddingHorizontal: 5 },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: sizes.touchTarget },
});
