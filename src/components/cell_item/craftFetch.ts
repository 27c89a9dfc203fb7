import { getCraftItems, getResourcesCraftItems } from '@/operations';
import type { AppDispatch, ItemEntry } from '@/store';
import type { TranslationKey } from '@/i18n';

// Kinds whose craft data is fetched with the whole entry (resources and their like).
const resourceGroupKinds: readonly string[] = [
  'resource',
  'basic_res',
  'mount',
  'supplies',
  'reg_item',
];

export function isResourceGroupKind(kind: string | null | undefined): boolean {
  return typeof kind === 'string' && resourceGroupKinds.includes(kind);
}

/** Starts the craft fetch of the entry's crafting kind. */
export function dispatchCraftFetch(dispatch: AppDispatch, entry: ItemEntry): void {
  if (isResourceGroupKind(entry.kind)) void dispatch(getResourcesCraftItems(entry));
  else void dispatch(getCraftItems(entry.uniqueName));
}

/** The craft button's caption by kind: refining, transmutation or a craft check. */
export function craftTitleKey(kind: string | null | undefined): TranslationKey {
  if (kind === 'resource') return 'refining';
  if (kind === 'basic_res') return 'transmutation';
  return 'craftCheck';
}
