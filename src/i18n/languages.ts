// The interface languages. Each code is also the catalog's locale key of names and descriptions.
export type InterfaceLanguage =
  'EN-US' | 'RU-RU' | 'PL-PL' | 'DE-DE' | 'FR-FR' | 'ES-ES' | 'ZH-CN' | 'KO-KR';

/** In the order the device choice walks them: the last code that matches wins. */
export const availableTranslations: readonly InterfaceLanguage[] = [
  'EN-US',
  'RU-RU',
  'PL-PL',
  'DE-DE',
  'FR-FR',
  'ES-ES',
  'ZH-CN',
  'KO-KR',
];

/** The language screen's choices, in the order it lists them, each named in its own language. */
export const settingLanguages: readonly { label: string; value: InterfaceLanguage }[] = [
  { label: 'English', value: 'EN-US' },
  { label: 'Русский', value: 'RU-RU' },
  { label: 'Français', value: 'FR-FR' },
  { label: 'Deutsch', value: 'DE-DE' },
  { label: '한국어', value: 'KO-KR' },
  { label: 'Polski', value: 'PL-PL' },
  { label: '简体中文', value: 'ZH-CN' },
  { label: 'Español', value: 'ES-ES' },
];

/** The fallback: its texts are always in the bundle. */
export const defaultLanguage: InterfaceLanguage = 'EN-US';

export function isInterfaceLanguage(code: unknown): code is InterfaceLanguage {
  return typeof code === 'string' && (availableTranslations as readonly string[]).includes(code);
}

// A code without texts (a stale or foreign stored value) shows the default texts.
export function resolveLanguage(code: unknown): InterfaceLanguage {
  return isInterfaceLanguage(code) ? code : defaultLanguage;
}
