export { ItemCell } from '@/components/cell_item/ItemCell';
export type { DetailsNavigation } from '@/components/cell_item/cellTypes';
export { ItemPicture } from '@/components/cell_item/ItemPicture';
export { CraftListCTA } from '@/components/cell_item/CraftListCTA';
export { CityCraft } from '@/components/cell_item/CityCraft';
export type { PushDetails } from '@/components/cell_item/CraftItems';
export {
  profitAmountText,
  profitColor,
  profitPercentText,
} from '@/components/cell_item/profitFormat';
