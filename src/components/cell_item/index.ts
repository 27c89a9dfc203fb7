export { ItemCell } from '@/components/cell_item/ItemCell';
export type { ItemCellProps } from '@/components/cell_item/ItemCell';
export { ActionPanel } from '@/components/cell_item/ActionPanel';
export type { TabType, DetailsNavigation } from '@/components/cell_item/cellTypes';
export {
  dispatchCraftFetch,
  craftTitleKey,
  isResourceGroupKind,
} from '@/components/cell_item/craftFetch';
export { ItemPicture } from '@/components/cell_item/ItemPicture';
export { CraftSection } from '@/components/cell_item/CraftSection';
export { CraftListCTA } from '@/components/cell_item/CraftListCTA';
export { ReturnRatePicker } from '@/components/cell_item/ReturnRatePicker';
export { CityCraft, cityCraftSections } from '@/components/cell_item/CityCraft';
export type { CityCraftPayload, CityCraftProps } from '@/components/cell_item/CityCraft';
export { CraftItems } from '@/components/cell_item/CraftItems';
export type { CraftItemsProps, PushDetails } from '@/components/cell_item/CraftItems';
export { CraftProfitView } from '@/components/cell_item/CraftProfitView';
export type { ReturnRatePickerProps } from '@/components/cell_item/ReturnRatePicker';
export type { CraftListCTAProps } from '@/components/cell_item/CraftListCTA';
export {
  profitAmountText,
  profitColor,
  profitPercentText,
} from '@/components/cell_item/profitFormat';
