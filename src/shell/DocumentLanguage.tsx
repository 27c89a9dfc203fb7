import { useEffect } from 'react';
import { applyDocumentLanguage } from '@/platform/documentLanguage';
import { useAppSelector } from '@/store';

/** Keeps the page's language on the interface language. */
export function DocumentLanguage() {
  const code = useAppSelector((state) => state.settings.currentLoc);
  useEffect(() => applyDocumentLanguage(code), [code]);
  return null;
}
