import { config } from '@/config';
import { devLog } from '@/devLog';
import { getAnalyticsClient, setAnalyticsClient } from '@/telemetry/analyticsClient';
import { getInterstitialAd } from '@/telemetry/interstitial';
import { createMixpanelClient } from '@/telemetry/mixpanelClient';
import { exposeTelemetryRecording } from '@/telemetry/recording';
import { startSuperProperties } from '@/telemetry/superProperties';

let done = false;

/**
 * Static set-up before the first screen: the analytics client (only when the build sets a
 * token, so a build without one sends nothing) and the interstitial advert.
 */
export function setUpTelemetry(): void {
  if (done) return;
  done = true;
  exposeTelemetryRecording();
  if (config.analyticsToken && !getAnalyticsClient()) {
    try {
      setAnalyticsClient(
        createMixpanelClient({
          token: config.analyticsToken,
          serverUrl: config.analyticsServerUrl,
          superProperties: startSuperProperties(config.ENV),
        }),
      );
    } catch (error) {
      devLog('Analytics client could not be created:', error);
    }
  }
  getInterstitialAd();
}
