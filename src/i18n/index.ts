export type { TranslationKey } from '@/i18n/en';
export { isInterfaceLanguage, resolveLanguage, settingLanguages } from '@/i18n/languages';
export type { InterfaceLanguage } from '@/i18n/languages';
export { lookupText, translate } from '@/i18n/lookup';
export { applyLanguage, languageRoad, whenLanguageSettled } from '@/i18n/applyLanguage';
export { setUpTranslation } from '@/i18n/setUpTranslation';
export { useTranslation } from '@/i18n/useTranslation';
