import { useEffect, useRef } from 'react';
import { setUpTranslation } from '@/i18n';
import { loadStorageData, loadWorldTime } from '@/operations';
import { useAppDispatch } from '@/store';
import { setAdLoaded } from '@/store/settingsSlice';
import { adListener, loadAd } from '@/telemetry';

/**
 * On Main's first showing: subscribe to the interstitial's events, ask for an advert,
 * choose the interface language from the device, ask for the world time and load the stored data,
 * in that order. The subscription ends with Main; the one-off steps run once even if the effect is
 * set up again.
 */
export function useLaunchServices(): void {
  const dispatch = useAppDispatch();
  const launched = useRef(false);

  useEffect(() => {
    const markLoaded = () => dispatch(setAdLoaded(true));
    const unsubscribe = adListener(markLoaded, () => loadAd(), dispatch);
    if (!launched.current) {
      launched.current = true;
      loadAd(markLoaded);
      void dispatch(setUpTranslation());
      void dispatch(loadWorldTime());
      void dispatch(loadStorageData());
    }
    return unsubscribe;
  }, [dispatch]);
}
