/*
 * Prepares the shared number popup for the craft count: it supplies the texts, the starting value
 * and the action, while NumberInputPopup handles typing and confirming.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { numberOr } from '@/components/common/popups/craftSettingActions';
import { NumberInputPopup } from '@/components/common/popups/NumberInputPopup';
import { useTranslation } from '@/i18n';
import { constants } from '@/data/constants';
import { popupData, selectModal, useAppSelector } from '@/store';

/** The number of crafts; "done" sets it (0, no count, when the text has no digits). */
export function ProducedItemsPopup({ inputRef }: { inputRef: RefObject<TextInput | null> }) {
  const { t } = useTranslation();
  const data = popupData(useAppSelector(selectModal), constants.modal.producedItems);
  // With 5 items per craft and 20 entered, the input starts at "20" and is followed by "x 5". With
  // neither known, it starts at "1" without a suffix.
  const perCraft = numberOr(data?.producedItemsCount, 1);
  const entered = numberOr(data?.userProducedItemsCount, 0);
  return (
    <NumberInputPopup
      entry={data}
      inputRef={inputRef}
      testID="produced-items-popup"
      title={t('craft.changeProducedCount')}
      initialText={entered !== 0 ? String(entered) : '1'}
      maxLength={6}
      toAction={(actions, uniqueName, count) =>
        actions.changeProducedItemsCount({ uniqueName, count })
      }
      suffix={perCraft !== 1 ? `x ${perCraft}` : undefined}
    />
  );
}
