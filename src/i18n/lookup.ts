import { I18n } from 'i18n-js';
import type { TranslateOptions } from 'i18n-js';
import type { InterfaceLanguage } from '@/data/constants';
import { dictionary } from '@/i18n/dictionary';
import type { TranslationKey } from '@/i18n/en';
import { defaultLanguage, resolveLanguage } from '@/i18n/languages';
import { installCountedTexts } from '@/i18n/countedTexts';
import type { CountedKey } from '@/i18n/countedTexts';

const i18n = new I18n(dictionary, { defaultLocale: defaultLanguage, locale: defaultLanguage });
i18n.enableFallback = true;
// A key that no language holds shows itself rather than i18n-js's bracketed notice.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'key';
installCountedTexts(i18n);

export type LookupOptions = TranslateOptions & { locale?: string };

/** Text of any key, untyped: the body of `t` and of the screens' bound lookup. */
export function lookupText(key: string, options?: LookupOptions): string {
  const text: unknown = i18n.t(key, options);
  if (typeof text === 'string') return text;
  // A key naming an inherited property of the dictionary is no text.
  return typeof options?.defaultValue === 'string' ? options.defaultValue : key;
}

/**
 * Text of `key` in the current language, English where that language lacks it.
 * Any text may be looked up when a default is named (the options popup passes the
 * value itself, so that tier and enchantment numbers show as plain digits).
 */
export function t(key: TranslationKey | CountedKey, options?: LookupOptions): string;
export function t(key: string, options: LookupOptions & { defaultValue: string }): string;
export function t(key: string, options?: LookupOptions): string {
  return lookupText(key, options);
}

/** Switches the lookup language; returns the language actually applied. */
export function setLanguage(code: string): InterfaceLanguage {
  const language = resolveLanguage(code);
  i18n.locale = language;
  return language;
}

export function currentLanguage(): InterfaceLanguage {
  return resolveLanguage(i18n.locale);
}
