import { isRefinable, isTransmutable } from '@/data';
import type { TranslationKey } from '@/i18n';

/** The craft button's caption by kind: refining, transmutation or a craft check. */
export function craftTitleKey(kind: string | null | undefined): TranslationKey {
  if (isRefinable(kind)) return 'craft.refining';
  if (isTransmutable(kind)) return 'craft.transmutation';
  return 'card.craftCheck';
}
