export { PopupHost } from '@/components/common/popups/PopupHost';
export { MoreOptions } from '@/components/common/popups/MoreOptions';
export type { MoreOptionsProps } from '@/components/common/popups/MoreOptions';
export { OptionsPopup } from '@/components/common/popups/OptionsPopup';
export { ReturnRatePopup } from '@/components/common/popups/ReturnRatePopup';
export { ProducedItemsPopup } from '@/components/common/popups/ProducedItemsPopup';
export { NutritionPopup } from '@/components/common/popups/NutritionPopup';
export { StartPopup } from '@/components/common/popups/StartPopup';
export { MessagePopup } from '@/components/common/popups/MessagePopup';
export { tierChoices, enchChoices, choiceLabel } from '@/components/common/popups/filterChoices';
export {
  craftSettingActionsFor,
  readLeadingInteger,
} from '@/components/common/popups/craftSettingActions';
export type { TypeFrom } from '@/components/common/popups/craftSettingActions';
