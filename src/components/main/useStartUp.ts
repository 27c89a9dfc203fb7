import { useCallback } from 'react';
import { useListRebuilds } from '@/components/main/useListRebuilds';
import { useListsOfOtherTabs } from '@/components/main/useListsOfOtherTabs';
import { useOnStoredDataLoaded } from '@/components/main/useOnStoredDataLoaded';
import { useSplashUntilLanguage } from '@/components/main/useSplashUntilLanguage';
import { useLaunchServices } from '@/components/main/useLaunchServices';
import { useAlertChecks } from '@/components/main/useAlertChecks';
import { setUpTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';

/**
 * Main's start-up steps. Effects run in declaration order, so on the first showing each step runs
 * once in the order below; afterwards each runs again only when the values it watches change.
 */
export function useStartUp(): void {
  const dispatch = useAppDispatch();
  const redoTranslation = useCallback(() => void dispatch(setUpTranslation()), [dispatch]);
  useListRebuilds();
  useOnStoredDataLoaded({ setUpTranslation: redoTranslation });
  useSplashUntilLanguage();
  useLaunchServices();
  useAlertChecks();
  useListsOfOtherTabs();
}
