import { useEffect, useRef } from 'react';
import { setUpTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import { setAdLoaded } from '@/store/settingsSlice';
import { adListener, loadAd } from '@/telemetry';

/**
 * Rule E, its advert and language steps: subscribe to the interstitial's events, ask for an
 * advert, and choose the interface language from the device; the subscription ends with Main.
 */
export function useLaunchServiceRules(): void {
  const dispatch = useAppDispatch();
  const languageAsked = useRef(false);

  useEffect(() => {
    const markLoaded = () => dispatch(setAdLoaded(true));
    const unsubscribe = adListener(markLoaded, () => loadAd(), dispatch);
    loadAd(markLoaded);
    return unsubscribe;
  }, [dispatch]);

  useEffect(() => {
    if (languageAsked.current) return;
    languageAsked.current = true;
    void dispatch(setUpTranslation());
  }, [dispatch]);
}
