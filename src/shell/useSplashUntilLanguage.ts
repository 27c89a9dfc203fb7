import { useEffect } from 'react';
import { selectSettings, useAppSelector } from '@/store';
import { splashScreen } from '@/platform/splashScreen';

// The splash screen stays until the interface language is known, so no text is drawn in a wrong language.
export function useSplashUntilLanguage(): void {
  const { currentLoc } = useAppSelector(selectSettings);
  useEffect(() => {
    if (currentLoc !== '') splashScreen.hide();
  }, [currentLoc]);
}
