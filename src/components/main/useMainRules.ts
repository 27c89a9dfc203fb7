import { useCallback } from 'react';
import { useListRebuildRules } from '@/components/main/useListRebuildRules';
import { useStartupRules } from '@/components/main/useStartupRules';
import { useSplashRule } from '@/components/main/useSplashRule';
import { useLaunchServiceRules } from '@/components/main/useLaunchServiceRules';
import { setUpTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';

/**
 * Main's start-up rules, declared A to E: on the first showing each is evaluated once in that
 * order (effects run in declaration order), afterwards each again when its trigger values change.
 */
export function useMainRules(): void {
  const dispatch = useAppDispatch();
  const redoTranslation = useCallback(() => void dispatch(setUpTranslation()), [dispatch]);
  useListRebuildRules();
  useStartupRules({ setUpTranslation: redoTranslation });
  useSplashRule();
  useLaunchServiceRules();
}
