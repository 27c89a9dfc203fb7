import { isRefinable, isResourceGroupKind, isTransmutable } from '@/data';
import { getCraftItems, getResourcesCraftItems } from '@/operations';
import type { AppDispatch, ItemEntry } from '@/store';
import type { TranslationKey } from '@/i18n';

/** Starts the craft fetch of the entry's crafting kind. */
export function dispatchCraftFetch(dispatch: AppDispatch, entry: ItemEntry): void {
  if (isResourceGroupKind(entry.kind)) void dispatch(getResourcesCraftItems(entry));
  else void dispatch(getCraftItems(entry.uniqueName));
}

/** The craft button's caption by kind: refining, transmutation or a craft check. */
export function craftTitleKey(kind: string | null | undefined): TranslationKey {
  if (isRefinable(kind)) return 'refining';
  if (isTransmutable(kind)) return 'transmutation';
  return 'craftCheck';
}
