// Interface texts of the languages the glance browser tests read, as the tests expect them.
import { de, en, es, fr, ko, pl, ru, zh } from './expectedTexts';
import type { ExpectedTexts } from './expectedTexts';

/** Browser locale → the texts the app shows for it. */
export const languages: Record<string, ExpectedTexts> = {
  'en-US': en,
  'de-DE': de,
  'fr-FR': fr,
  'ru-RU': ru,
  'pl-PL': pl,
  'es-ES': es,
  'zh-CN': zh,
  'ko-KR': ko,
};

/** Catalog locale code of a browser locale: "de-DE" reads names under "DE-DE". */
export const catalogLocale = (locale: string) => locale.toUpperCase();
