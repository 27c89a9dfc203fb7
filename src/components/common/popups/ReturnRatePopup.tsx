/*
 * Connects the return-rate picker to the entry named in the modal state. The popup data carries
 * the entry's unique name, its place and its current rate; the place decides which slice's actions
 * receive the picked rate. A pick sends up to two dispatches in order: the change, then the close.
 */
import { View } from 'react-native';
import { ReturnRatePicker } from '@/components/common/popups/ReturnRatePicker';
import { craftSettingActionsFor, numberOr } from '@/components/common/popups/craftSettingActions';
import { PopupCloseButton } from '@/components/common/popups/PopupCloseButton';
import { constants } from '@/data/constants';
import { closeModal, popupData, selectModal, useAppDispatch, useAppSelector } from '@/store';

/** The return-rate table of the item's kind; a picked rate is set and the popup closes. */
export function ReturnRatePopup() {
  const dispatch = useAppDispatch();
  const data = popupData(useAppSelector(selectModal), constants.modal.returnRate);
  const select = (returnRate: number) => {
    // Without popup data there is no entry to change, so a pick then only closes the popup.
    if (data) {
      const actions = craftSettingActionsFor(data.place);
      dispatch(actions.changeItemReturnRate({ uniqueName: data.uniqueName, returnRate }));
    }
    dispatch(closeModal());
  };
  return (
    <View testID="return-rate-popup">
      <PopupCloseButton />
      <ReturnRatePicker
        selectedRate={numberOr(data?.returnRate, 0)}
        select={select}
        kind={data?.kind}
      />
    </View>
  );
}
