import type { Translations } from '@/i18n/en';
import type { InterfaceLanguage } from '@/i18n/languages';

/** Where the texts of the languages other than English come from on a platform. */
export type TextSources = {
  /** Texts that are in the bundle from the start. */
  bundled: Partial<Record<InterfaceLanguage, Translations>>;
  /** The texts of one language; undefined for English, which is always bundled. May reject. */
  load: (language: InterfaceLanguage) => Promise<Translations | undefined>;
};
