// Interface texts of the languages the glance browser tests read, straight from the app's files.
import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import type { Translations } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { fr } from '../src/i18n/fr';
import { ko } from '../src/i18n/ko';
import { pl } from '../src/i18n/pl';
import { ru } from '../src/i18n/ru';
import { zh } from '../src/i18n/zh';

/** Browser locale → the texts the app shows for it. */
export const languages: Record<string, Translations> = {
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
