import { useEffect } from 'react';
import { selectSettings, useAppSelector } from '@/store';
import { splashScreen } from '@/platform/splashScreen';

// Rule D: the splash screen stays until the interface language is known.
export function useSplashRule(): void {
  const { currentLoc } = useAppSelector(selectSettings);
  useEffect(() => {
    if (currentLoc !== '') splashScreen.hide();
  }, [currentLoc]);
}
