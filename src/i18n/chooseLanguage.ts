import type { InterfaceLanguage } from '@/i18n/languages';
import { availableTranslations, defaultLanguage } from '@/i18n/languages';
import { pickLanguage } from '@/i18n/pickLanguage';

/** The interface language for the device's language tags (see `pickLanguage`). */
export function chooseInterfaceLanguage(tags: readonly unknown[]): InterfaceLanguage {
  return pickLanguage(undefined, tags, availableTranslations, defaultLanguage) as InterfaceLanguage;
}

/** The language a start-up settles on: the stored one if it is available, else the device's. */
export function startLanguage(stored: unknown, tags: readonly unknown[]): InterfaceLanguage {
  return pickLanguage(stored, tags, availableTranslations, defaultLanguage) as InterfaceLanguage;
}
