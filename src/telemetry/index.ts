export * from '@/telemetry/analyticsEvents';
export { trackAnalyticsEvent } from '@/telemetry/trackAnalyticsEvent';
export type { TelemetryThunk } from '@/telemetry/trackAnalyticsEvent';
export { identifyUser } from '@/telemetry/identifyUser';
export { updateActionsCount } from '@/telemetry/updateActionsCount';
export { showRateApp } from '@/telemetry/showRateApp';
export { adListener, loadAd, showInterstitialAd, adLoadDelayMs } from '@/telemetry/ads';
export { setUpTelemetry } from '@/telemetry/setUpTelemetry';
export { startCrashReporter } from '@/telemetry/startCrashReporter';
export { InterstitialHost } from '@/telemetry/InterstitialHost';
export { getTelemetryRecording, resetTelemetryRecording } from '@/telemetry/recording';
export type { RecordedEvent, TelemetryRecording } from '@/telemetry/recording';
export { getAnalyticsClient, setAnalyticsClient } from '@/telemetry/analyticsClient';
export { createRecordingAnalyticsClient } from '@/telemetry/recordingAnalyticsClient';
export type { RecordingAnalyticsClient } from '@/telemetry/recordingAnalyticsClient';
export { setInterstitialAd } from '@/telemetry/interstitial';
export { setRatingPrompt } from '@/telemetry/ratingPrompt';
export { superPropertiesFor } from '@/telemetry/superProperties';
export type {
  AnalyticsProperties,
  InterstitialAd,
  AdEvent,
  AdError,
  RatingPrompt,
} from '@/telemetry/types';
export { countedPresses, countPress } from '@/telemetry/countedPresses';
export type { PressKind } from '@/telemetry/countedPresses';
