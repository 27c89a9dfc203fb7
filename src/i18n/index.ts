export type { TranslationKey } from '@/i18n/en';
export { dictionary } from '@/i18n/dictionary';
export { resolveLanguage } from '@/i18n/languages';
export { t, setLanguage, currentLanguage } from '@/i18n/lookup';
export { setUpTranslation } from '@/i18n/setUpTranslation';
export { syncTranslationWithStore } from '@/i18n/syncTranslationWithStore';
export { useTranslation } from '@/i18n/useTranslation';
