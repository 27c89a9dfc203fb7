import { constants } from '@/data/constants';
import type { InterfaceLanguage } from '@/data/constants';

export const defaultLanguage: InterfaceLanguage = 'EN-US';

function isInterfaceLanguage(code: unknown): code is InterfaceLanguage {
  return (
    typeof code === 'string' &&
    (constants.availableTranslations as readonly string[]).includes(code)
  );
}

// A code without texts (a stale or foreign stored value) shows the default texts.
export function resolveLanguage(code: unknown): InterfaceLanguage {
  return isInterfaceLanguage(code) ? code : defaultLanguage;
}
