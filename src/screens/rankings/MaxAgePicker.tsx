/*
 * Shows the order-age limits as a row of chips and keeps no state of its own. The selected chip is
 * read from the settings in the store, and choosing one dispatches a storage change for that same
 * setting, so the highlight follows the stored value and not the tap itself.
 */
import { orderAgeChoices } from '@/calculations';
import type { OrderAgeChoice } from '@/calculations';
import { ChoiceChips } from '@/components/ui/ChoiceChips';
import { PickerSection } from '@/screens/rankings/PickerSection';
import type { TranslationKey } from '@/i18n';
import { useTranslation } from '@/i18n';
import { changeStorageData, storedKeys } from '@/operations';
import { selectSettings, useAppDispatch, useAppSelector } from '@/store';

/**
 * Typed as a Record over every OrderAgeChoice, so a choice without a text key here does not
 * compile.
 */
const choiceKeys: Readonly<Record<OrderAgeChoice, TranslationKey>> = {
  '1h': 'rankings.orderAge1h',
  '6h': 'rankings.orderAge6h',
  '24h': 'rankings.orderAge24h',
  '3d': 'rankings.orderAge3d',
  any: 'rankings.orderAgeAny',
};

/** The stored maximum age of the orders both rankings count. */
export function MaxAgePicker() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { rankingMaxAge } = useAppSelector(selectSettings);
  const choices = orderAgeChoices.map((value) => ({ value, label: t(choiceKeys[value]) }));
  return (
    <PickerSection title={t('rankings.maxOrderAge')}>
      <ChoiceChips
        choices={choices}
        selected={rankingMaxAge}
        onSelect={(value) =>
          void dispatch(changeStorageData({ key: storedKeys.rankingMaxAge, value }))
        }
        testIDPrefix="max-age"
        scroll
      />
    </PickerSection>
  );
}
