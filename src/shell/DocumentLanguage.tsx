import { useEffect } from 'react';
import { applyDocumentLanguage } from '@/platform/documentLanguage';
import { useTranslation } from '@/i18n';

/** Keeps the page's language on the interface language. */
export function DocumentLanguage() {
  const { currentLoc: code } = useTranslation();
  useEffect(() => applyDocumentLanguage(code), [code]);
  return null;
}
