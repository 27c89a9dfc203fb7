import { constants } from '@/data/constants';
import type { InterfaceLanguage } from '@/data/constants';
import { defaultLanguage } from '@/i18n/languages';

// "de-AT" gives "DE", "zh-Hans-CN" gives "ZH". Some platforms write "de_AT".
function reduceTag(tag: unknown): string {
  if (typeof tag !== 'string') return '';
  return tag.split(/[-_]/)[0].trim().toUpperCase();
}

/**
 * The interface language for the device's language tags. Every available code that
 * contains one of the reduced tags becomes the choice in turn, so the last match in the
 * order of the available translations wins, whatever the device's own order.
 */
export function chooseInterfaceLanguage(tags: readonly unknown[]): InterfaceLanguage {
  // An empty reduced tag would be contained in every code and pick the last one.
  const languages = tags.map(reduceTag).filter((language) => language.length > 0);
  let choice = defaultLanguage;
  for (const code of constants.availableTranslations) {
    if (languages.some((language) => code.includes(language))) choice = code;
  }
  return choice;
}
