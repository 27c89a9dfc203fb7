import { useCallback } from 'react';
import { cityName } from '@/data';
import { resolveLanguage, useTranslation } from '@/i18n';

/** For screens: the interface language's name of a city the service names. */
export function useCityName(): (city: string) => string {
  const { currentLoc } = useTranslation();
  const locale = resolveLanguage(currentLoc);
  return useCallback((city: string) => cityName(city, locale), [locale]);
}
