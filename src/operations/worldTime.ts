import { parseDateText } from '@/calculations';
import { createRequestOperation } from '@/store/createAppAsyncThunk';
import { worldTimeRequest } from '@/store/requestActions';
import { makeRequest } from '@/operations/makeRequest';
import { worldTimeUrl } from '@/operations/marketProtocol';

function datetimeOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null || !('datetime' in answer)) return undefined;
  const { datetime } = answer;
  // A text the app cannot read as a time is no better than none: the history falls back to the device clock.
  return typeof datetime === 'string' && parseDateText(datetime) !== undefined
    ? datetime
    : undefined;
}

/** Asks the world time; any failure ends fulfilled without one, silently. */
export const loadWorldTime = createRequestOperation(worldTimeRequest, async () => {
  try {
    const worldTime = datetimeOf(await makeRequest('GET', worldTimeUrl()));
    const localTimeStamp = new Date().toString();
    return worldTime === undefined ? { localTimeStamp } : { worldTime, localTimeStamp };
  } catch {
    return { localTimeStamp: new Date().toString() };
  }
});
