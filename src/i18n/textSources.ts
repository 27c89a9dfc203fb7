import type { Translations } from '@/i18n/en';
import type { InterfaceLanguage } from '@/i18n/languages';
import { de } from '@/i18n/de';
import { es } from '@/i18n/es';
import { fr } from '@/i18n/fr';
import { ko } from '@/i18n/ko';
import { pl } from '@/i18n/pl';
import { ru } from '@/i18n/ru';
import { zh } from '@/i18n/zh';
import type { TextSources } from '@/i18n/textSourceTypes';

// Phones ship one bundle that Metro does not split, so every language's texts are in it from the
// start and none has to be fetched (a background alert check can word its notice at once).
const all: Partial<Record<InterfaceLanguage, Translations>> = {
  'RU-RU': ru,
  'PL-PL': pl,
  'DE-DE': de,
  'FR-FR': fr,
  'ES-ES': es,
  'ZH-CN': zh,
  'KO-KR': ko,
};

export const textSources = {
  bundled: all,
  load: (language) => Promise.resolve(all[language]),
} satisfies TextSources;
