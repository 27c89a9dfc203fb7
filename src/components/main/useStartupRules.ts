import { useEffect } from 'react';
import { constants } from '@/data/constants';
import { changeStorageData, setInstallDate, storedKeys } from '@/operations';
import { showModalWithID, useAppDispatch, useAppSelector } from '@/store';
import { identifyUser, showRateApp } from '@/telemetry';

export type StartupRuleOptions = {
  /** Runs the device language choice again (C1). */
  setUpTranslation: () => void;
};

/**
 * Rule C, once the stored data is in. Rules A and B live in useListRebuildRules, D in
 * useSplashRule, E (which starts the loading) in useLaunchServiceRules.
 */
export function useStartupRules({ setUpTranslation }: StartupRuleOptions): void {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.storage.loaded);

  useEffect(() => {
    if (!loaded) return;
    void dispatch(async (innerDispatch, getState) => {
      const { settings, storage } = getState();
      if (settings.currentLoc === '') setUpTranslation();
      if (storage.startPopupWasShowed !== true) {
        innerDispatch(
          showModalWithID({ modalId: constants.modal.startPopup, data: { message: '' } }),
        );
        void innerDispatch(
          changeStorageData({ key: storedKeys.startPopupWasShowed, value: 'true' }),
        );
      }
      // The rating prompt reads the install date, so on a first start it waits for it to be stored.
      if (!settings.installDate) await innerDispatch(setInstallDate());
      void innerDispatch(showRateApp());
      void innerDispatch(identifyUser());
    });
    // Rule C runs when `loaded` turns true, not when the translation callback changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, loaded]);
}
