/*
 * Asks for a store rating when the settings flag allows it, through whichever prompt
 * `getRatingPrompt` holds at that moment; a rejected request ends in `devLog`, not in the thunk's
 * result.
 */
import { devLog } from '@/devLog';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { analyticsEvents } from '@/telemetry/analyticsEvents';
import { getRatingPrompt } from '@/telemetry/ratingPrompt';
import { trackAnalyticsEvent } from '@/telemetry/trackAnalyticsEvent';

/** Invites a store rating once the installation is old enough (`canShowAppRate`). */
export const showRateApp = createAppAsyncThunk(
  'general/showRateApp',
  async (_: void, { dispatch, getState }) => {
    if (!getState().settings.canShowAppRate) return;
    // Dispatched before the request, so the event also counts attempts that end 'unavailable' or
    // fail.
    dispatch(trackAnalyticsEvent(analyticsEvents.rateApp));
    try {
      devLog('Rate success', await getRatingPrompt().requestReview());
    } catch (error) {
      devLog('Rate failure', error instanceof Error ? error.message : String(error));
    }
  },
);
