import type { UnknownAction } from '@reduxjs/toolkit';
import { devLog } from '@/devLog';
import {
  adEventActions,
  analyticsEvents,
  analyticsPropertyKeys,
} from '@/telemetry/analyticsEvents';
import { getInterstitialAd, scheduleLoad } from '@/telemetry/interstitial';
import { recordAdShow } from '@/telemetry/recording';
import { trackAnalyticsEvent } from '@/telemetry/trackAnalyticsEvent';
import type { TelemetryThunk } from '@/telemetry/trackAnalyticsEvent';
import type { AdError } from '@/telemetry/types';

/** Each advert load waits this long, after start-up and after every close. */
export const adLoadDelayMs = 3000;

type TelemetryDispatch = (action: TelemetryThunk | UnknownAction) => unknown;

function reportAd(dispatch: TelemetryDispatch, eventAction: string, error?: AdError): void {
  dispatch(
    trackAnalyticsEvent(analyticsEvents.admob, {
      [analyticsPropertyKeys.adType]: 'Interstitial',
      [analyticsPropertyKeys.eventAction]: eventAction,
      ...(error ? { [analyticsPropertyKeys.error]: { ...error } } : {}),
    }),
  );
}

/** Subscribes to the interstitial's events and reports them; returns the unsubscribe. */
export function adListener(
  onLoaded: () => void,
  onClosed: () => void,
  dispatch: TelemetryDispatch,
): () => void {
  return getInterstitialAd().addListener((event) => {
    switch (event.type) {
      case 'loaded':
        onLoaded();
        break;
      case 'closed':
        onClosed();
        reportAd(dispatch, adEventActions.closed);
        break;
      case 'leftApplication':
        reportAd(dispatch, adEventActions.leftApplication);
        break;
      case 'error':
        devLog('AD load error: ', event.error);
        reportAd(dispatch, adEventActions.error, event.error);
        break;
    }
  });
}

/** Calls `onLoaded` when an advert is ready; otherwise asks for one after the load delay. */
export function loadAd(onLoaded?: () => void): void {
  if (getInterstitialAd().loaded) {
    onLoaded?.();
    return;
  }
  scheduleLoad(adLoadDelayMs);
}

/** Shows the interstitial; a show while none is ready has no effect on the app. */
export function showInterstitialAd(onShown?: () => void): void {
  getInterstitialAd()
    .show()
    .then(() => {
      recordAdShow();
      onShown?.();
    })
    .catch((error: unknown) => devLog('AD show error: ', error));
}
