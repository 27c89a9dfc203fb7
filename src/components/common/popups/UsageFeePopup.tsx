/*
 * Supplies the shared number popup with what is particular to the usage fee: the title, the
 * starting text and the action to build. NumberInputPopup gets the action maker as toAction, so
 * this component never dispatches.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { numberOr } from '@/components/common/popups/craftSettingActions';
import { NumberInputPopup } from '@/components/common/popups/NumberInputPopup';
import { useTranslation } from '@/i18n';
import { constants } from '@/data/constants';
import { popupData, selectModal, useAppSelector } from '@/store';

/** The crafting station's usage fee; "done" sets it (0 when the text has no digits). */
export function UsageFeePopup({ inputRef }: { inputRef: RefObject<TextInput | null> }) {
  const { t } = useTranslation();
  const data = popupData(useAppSelector(selectModal), constants.modal.usageFee);
  // A missing or non-finite fee counts as 0, and 0 opens as an empty field; a fee of 250 opens as
  // "250".
  const fee = numberOr(data?.usageFee, 0);
  return (
    <NumberInputPopup
      entry={data}
      inputRef={inputRef}
      testID="nutrition-popup"
      title={t('craft.usageFee')}
      initialText={fee !== 0 ? String(fee) : ''}
      maxLength={4}
      toAction={(actions, uniqueName, usageFee) =>
        actions.changeItemUsageFee({ uniqueName, usageFee })
      }
    />
  );
}
