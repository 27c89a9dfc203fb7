import type { InterfaceLanguage } from '@/i18n/languages';
import { en } from '@/i18n/en';
import type { Translations } from '@/i18n/en';
import { ru } from '@/i18n/ru';
import { pl } from '@/i18n/pl';
import { de } from '@/i18n/de';
import { fr } from '@/i18n/fr';
import { es } from '@/i18n/es';
import { zh } from '@/i18n/zh';
import { ko } from '@/i18n/ko';

// Keyed by the interface language code, which is also the catalog's locale key.
export const dictionary: Readonly<Record<InterfaceLanguage, Translations>> = {
  'EN-US': en,
  'RU-RU': ru,
  'PL-PL': pl,
  'DE-DE': de,
  'FR-FR': fr,
  'ES-ES': es,
  'ZH-CN': zh,
  'KO-KR': ko,
};
