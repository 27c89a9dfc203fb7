import { useEffect } from 'react';
import { constants } from '@/data/constants';
import { setUpTranslation } from '@/i18n';
import { changeStorageData, loadStorageData, loadWorldTime, setInstallDate, storedKeys } from '@/operations';
import { selectSettings, selectStorage, useAppDispatch, useAppSelector } from '@/store';
import { showModalWithID } from '@/store/modalSlice';
import { setAdLoaded } from '@/store/settingsSlice';
import { adListener, identifyUser, loadAd, showRateApp } from '@/telemetry';

// Start-up rules C and E of Main; D (the splash) and A/B (the lists) live beside this file.
export function useStartupRules(): void {
  const dispatch = useAppDispatch();
  const { loaded } = useAppSelector(selectStorage);

  // Rule E: once, when Main is first shown; the advert subscription ends with Main.
  useEffect(() => {
    const unsubscribe = adListener(
      () => dispatch(setAdLoaded(true)),
      () => loadAd(),
      dispatch,
    );
    loadAd(() => dispatch(setAdLoaded(true)));
    void dispatch(setUpTranslation());
    void dispatch(loadWorldTime());
    void dispatch(loadStorageData());
    return unsubscribe;
  }, [dispatch]);

  // Rule C: once the stored data is in (read or failed).
  useEffect(() => {
    if (!loaded) return;
    void dispatch((innerDispatch, getState) => {
      const { settings, storage } = getState();
      if (settings.currentLoc === '') void innerDispatch(setUpTranslation());
      if (storage.startPopupWasShowed !== true) {
        innerDispatch(showModalWithID({ modalId: constants.modal.startPopup, data: { message: '' } }));
        void innerDispatch(changeStorageData({ key: storedKeys.startPopupWasShowed, value: 'true' }));
      }
      const installing = settings.installDate ? Promise.resolve() : innerDispatch(setInstallDate());
      // The rating prompt reads the install date, so on a first start it waits for it to be stored.
      void Promise.resolve(installing).then(() => innerDispatch(showRateApp()));
      void innerDispatch(identifyUser());
    });
  }, [dispatch, loaded]);
}

/** Reads the settings the start-up rules watch; kept for screens that show the launch phase. */
export const selectLaunchPhase = (state: Parameters<typeof selectSettings>[0]) => ({
  loaded: state.storage.loaded,
  localTimeStamp: state.settings.localTimeStamp,
});
