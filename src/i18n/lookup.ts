import { I18n } from 'i18n-js';
import type { TranslateOptions } from 'i18n-js';
import { devLog } from '@/devLog';
import { en } from '@/i18n/en';
import type { TranslationKey } from '@/i18n/en';
import { defaultLanguage, resolveLanguage } from '@/i18n/languages';
import type { InterfaceLanguage } from '@/i18n/languages';
import { installCountedTexts } from '@/i18n/countedTexts';
import type { CountedKey } from '@/i18n/countedTexts';
import { textSources } from '@/i18n/textSources';

// Every lookup names its language; the lookup's own locale is never switched.
const i18n = new I18n(
  { [defaultLanguage]: en, ...textSources.bundled },
  { defaultLocale: defaultLanguage, locale: defaultLanguage },
);
i18n.enableFallback = true;
// A key that no language holds shows itself rather than i18n-js's bracketed notice.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'key';
// A sentence whose parts the screen draws itself (a link, an emphasised word) keeps its placeholders.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;
installCountedTexts(i18n);

const ready = new Set<InterfaceLanguage>([
  defaultLanguage,
  ...(Object.keys(textSources.bundled) as InterfaceLanguage[]),
]);
const loading = new Map<InterfaceLanguage, Promise<boolean>>();

/**
 * Makes the texts of `language` available to the lookup. Resolves to false when they could not be
 * fetched (offline before they were ever cached): the lookup then shows English, and a later call
 * tries again. Never rejects.
 */
export function loadTexts(language: InterfaceLanguage): Promise<boolean> {
  if (ready.has(language)) return Promise.resolve(true);
  const pending = loading.get(language);
  if (pending) return pending;
  const load = textSources
    .load(language)
    .then((texts) => {
      if (texts) i18n.store({ [language]: texts });
      ready.add(language);
      return true;
    })
    .catch((error: unknown) => {
      devLog('interface texts ERROR: ', language, error);
      return false;
    })
    .finally(() => loading.delete(language));
  loading.set(language, load);
  return load;
}

export type LookupOptions = TranslateOptions;

/** Text of any key in `language`, untyped: the body of the screens' bound lookup. */
export function lookupText(language: string, key: string, options?: LookupOptions): string {
  const text: unknown = i18n.t(key, { ...options, locale: resolveLanguage(language) });
  if (typeof text === 'string') return text;
  // A key naming an inherited property of the dictionary is no text.
  return typeof options?.defaultValue === 'string' ? options.defaultValue : key;
}

/**
 * Text of `key` in `language`, English where that language lacks it (or its texts are not in).
 * Any text may be looked up when a default is named (the options popup passes the value itself,
 * so that tier and enchantment numbers show as plain digits).
 */
export function translate(
  language: string,
  key: TranslationKey | CountedKey,
  options?: LookupOptions,
): string {
  return lookupText(language, key, options);
}
