// What the ads library's consent flow allows: whether adverts may be requested at all, and whether
// they may be personalised. Pure rules; the library is reached through googleConsent.ts.

/** The consent flow's status values, as the ads library names them. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentAnswer =
  | {
      kind: 'answered';
      status: ConsentStatus;
      /** The flow's own verdict: the steps the law requires here are done. */
      canRequestAds: boolean;
      /** The player agreed to personalised adverts and to storing information on the device. */
      personalisedChosen: boolean;
    }
  /** The flow could not run (no network, no form); `canRequestAds` is from its last stored answer. */
  | { kind: 'failed'; canRequestAds: boolean };

export type AdPlan = { request: false } | { request: true; personalised: boolean };

const noAdverts: AdPlan = { request: false };
const nonPersonalised: AdPlan = { request: true, personalised: false };

/**
 * Adverts only where the flow says they may be requested; personalised only after the player
 * agreed to them in the flow. Everything else, a flow that failed included, is non-personalised.
 */
export function adPlanFor(answer: ConsentAnswer): AdPlan {
  if (!answer.canRequestAds) return noAdverts;
  if (answer.kind === 'answered' && answer.status === 'OBTAINED' && answer.personalisedChosen) {
    return { request: true, personalised: true };
  }
  return nonPersonalised;
}

/** iOS asks the tracking question only when personalised adverts could follow from it. */
export function asksTracking(platformName: string, plan: AdPlan): boolean {
  return platformName === 'ios' && plan.request && plan.personalised;
}

/** A refused tracking question leaves the adverts non-personalised. */
export function withTrackingAnswer(plan: AdPlan, granted: boolean): AdPlan {
  return plan.request && plan.personalised && !granted ? nonPersonalised : plan;
}
