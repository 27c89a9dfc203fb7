import { devLog } from '@/devLog';
import type { AdPlan, ConsentAnswer, ConsentStatus } from '@/telemetry/adConsent';
import { adPlanFor, asksTracking, withTrackingAnswer } from '@/telemetry/adConsent';

type ConsentInfo = { status: ConsentStatus | string; canRequestAds: boolean };

/** The part of the library's AdsConsent (User Messaging Platform) the app uses. */
export type GoogleConsent = {
  /** Updates the consent information and shows the form where the law requires it. */
  gatherConsent(): Promise<ConsentInfo>;
  getConsentInfo(): Promise<ConsentInfo>;
  getUserChoices(): Promise<{
    selectPersonalisedAds: boolean;
    storeAndAccessInformationOnDevice: boolean;
  }>;
};

const statuses: readonly string[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];
const statusOf = (status: string): ConsentStatus =>
  statuses.includes(status) ? (status as ConsentStatus) : 'UNKNOWN';

async function consentAnswer(consent: GoogleConsent): Promise<ConsentAnswer> {
  try {
    const info = await consent.gatherConsent();
    const status = statusOf(info.status);
    const choices = status === 'OBTAINED' ? await consent.getUserChoices() : undefined;
    return {
      kind: 'answered',
      status,
      canRequestAds: info.canRequestAds,
      personalisedChosen:
        choices !== undefined &&
        choices.selectPersonalisedAds &&
        choices.storeAndAccessInformationOnDevice,
    };
  } catch (error) {
    devLog('AD consent error: ', error);
    const stored = await consent.getConsentInfo().catch(() => null);
    return { kind: 'failed', canRequestAds: stored?.canRequestAds ?? false };
  }
}

/**
 * Runs the library's consent flow once, then, on iOS and only when personalised adverts could be
 * shown, the tracking question. Never rejects: a fault ends in the plan the stored answer allows.
 */
export async function gatherAdPlan(
  consent: GoogleConsent,
  platformName: string,
  askTracking: () => Promise<boolean>,
): Promise<AdPlan> {
  const plan = adPlanFor(await consentAnswer(consent));
  if (!asksTracking(platformName, plan)) return plan;
  const granted = await askTracking().catch((error: unknown) => {
    devLog('Tracking question error: ', error);
    return false;
  });
  return withTrackingAnswer(plan, granted);
}
