import type { ReactElement } from 'react';
import type { AdUnit } from '@/telemetry/adUnitId';

// Contracts of the platform services behind telemetry. Each platform variant of an adapter
// `satisfies` one of these, so the features never see which platform they run on.

type AnalyticsValue = string | number | boolean | Readonly<Record<string, string | number>>;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** The operations the app needs from an analytics service. */
export interface AnalyticsClient {
  getDistinctId(): Promise<string>;
  alias(alias: string, distinctId: string): void;
  identify(distinctId: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  flush(): void;
}

export type AnalyticsPlatform = {
  /** Whether the analytics library should use its native module rather than its JavaScript mode. */
  useNativeClient: boolean;
  /** The device's unique identifier, used to link launches to one user. */
  deviceId(): Promise<string>;
};

export type AdError = { message: string; code?: string };

export type AdEvent =
  | { type: 'loaded' }
  | { type: 'opened' }
  | { type: 'closed' }
  | { type: 'leftApplication' }
  | { type: 'error'; error: AdError };

/** One interstitial advert object, reused for the whole run. */
export interface InterstitialAd {
  readonly loaded: boolean;
  /** Starts a load; the result arrives as a 'loaded' or 'error' event. */
  load(): void;
  /** Resolves once the advert is on screen; rejects when none is ready. */
  show(): Promise<void>;
  addListener(listener: (event: AdEvent) => void): () => void;
}

/** Makes the run's interstitial for a unit; without a unit it must request nothing. */
export type CreateInterstitialAd = (unit: AdUnit | undefined) => InterstitialAd;

export type RatingPrompt = {
  /** Asks the store for its in-app review; never falls back to opening the store page. */
  requestReview(): Promise<string>;
};

/** `handled`: a fault the app caught and recovered from (a screen's error view, a bad stored value). */
export type CrashKind = 'error' | 'unhandledRejection' | 'handled';

export type CrashHandler = (error: unknown, kind: CrashKind, fatal: boolean) => void;

export type CrashHandlersPlatform = {
  /** Installs process-wide handlers; returns the function that removes them. */
  install(handler: CrashHandler): () => void;
  platformName: string;
};

/** The component that draws an interstitial the app itself renders (none on phones). */
export type InterstitialHostComponent = () => ReactElement | null;
