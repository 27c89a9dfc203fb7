import { useEffect } from 'react';
import { useTranslation } from '@/i18n';
import { splashScreen } from '@/platform/splashScreen';

// The splash screen stays until the interface language is known, so no text is drawn in a wrong language.
export function useSplashUntilLanguage(): void {
  const { currentLoc } = useTranslation();
  useEffect(() => {
    if (currentLoc !== '') splashScreen.hide();
  }, [currentLoc]);
}
