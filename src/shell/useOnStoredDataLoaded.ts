import { useEffect } from 'react';
import { constants } from '@/data/constants';
import { changeStorageData, identifyUser, setInstallDate, storedKeys } from '@/operations';
import { selectLanguage, showModalWithID, useAppDispatch, useAppSelector } from '@/store';
import { showRateApp } from '@/telemetry';

export type StoredDataLoadedOptions = {
  /** Chooses the interface language from the device again, when no stored choice exists. */
  setUpTranslation: () => void;
};

/**
 * The steps that need the stored data, once it is in: a language when none was stored, the
 * start popup on the first start, the install date, the rating prompt and the analytics identity.
 * useLaunchServices starts the loading this waits for.
 */
export function useOnStoredDataLoaded({ setUpTranslation }: StoredDataLoadedOptions): void {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.storage.loaded);

  useEffect(() => {
    if (!loaded) return;
    void dispatch(async (innerDispatch, getState) => {
      const { settings, storage } = getState();
      if (selectLanguage(getState()) === '') setUpTranslation();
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
    // Runs when `loaded` turns true, not when the translation callback changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, loaded]);
}
