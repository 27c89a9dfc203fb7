import * as StoreReview from 'expo-store-review';
import type { RatingPrompt } from '@/telemetry/types';

// The store's in-app review only; where it is unavailable (the web, old systems) nothing opens,
// as the app never falls back to sending the user to the store page.
const storeReviewPrompt = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return 'unavailable';
    await StoreReview.requestReview();
    return 'requested';
  },
} satisfies RatingPrompt;

let prompt: RatingPrompt = storeReviewPrompt;

export function getRatingPrompt(): RatingPrompt {
  return prompt;
}

/** Replaces the prompt (tests install a fake); null restores the store's own. */
export function setRatingPrompt(next: RatingPrompt | null): void {
  prompt = next ?? storeReviewPrompt;
}
