import { useCallback } from 'react';
import { useListRebuilds } from '@/shell/useListRebuilds';
import { useListsOfOtherTabs } from '@/shell/useListsOfOtherTabs';
import { useOnStoredDataLoaded } from '@/shell/useOnStoredDataLoaded';
import { useSplashUntilLanguage } from '@/shell/useSplashUntilLanguage';
import { useLaunchServices } from '@/shell/useLaunchServices';
import { useAlertChecks } from '@/shell/useAlertChecks';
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
