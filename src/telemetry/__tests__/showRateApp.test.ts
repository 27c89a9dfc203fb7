/*
 * Checks when the rating prompt is requested and what is reported with it. A simulated launch
 * stores an install date, loads it into a fresh store and dispatches showRateApp against a fake
 * prompt that counts requests. Tests that do not care about the age skip the storage and put a
 * very old date straight into the store. The prompt and the analytics client are module-wide and
 * are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { changeStorageData, loadStorageData } from '@/operations';
import { makeStore } from '@/store';
import {
  createRecordingAnalyticsClient,
  setAnalyticsClient,
  setRatingPrompt,
  showRateApp,
} from '@/telemetry';

const changedAt = '2024-05-01T10:00:00.000Z';

const hour = 60 * 60 * 1000;

/**
 * The request is counted before the answer is produced, so a prompt that rejects is counted as
 * well.
 */
function fakePrompt(answer: () => Promise<string>) {
  const prompt = { requests: 0, requestReview: () => ((prompt.requests += 1), answer()) };
  setRatingPrompt(prompt);
  return prompt;
}

// A launch with the given install date stored, as far as the rating prompt is concerned.
async function launchInstalled(hoursAgo: number | null) {
  await AsyncStorage.clear();
  // Null stands for a first start: no date is written. Date.toString() drops the milliseconds, so
  // the stored date is never later than intended, and the 72-hour case is sure to be at least 72
  // hours old.
  if (hoursAgo !== null)
    await AsyncStorage.setItem('installDate', new Date(Date.now() - hoursAgo * hour).toString());
  const client = createRecordingAnalyticsClient();
  setAnalyticsClient(client);
  const prompt = fakePrompt(async () => 'requested');
  const store = makeStore(undefined, false);
  // Must finish before showRateApp, which decides from the install date that this step brings into
  // the store.
  await store.dispatch(loadStorageData());
  await store.dispatch(showRateApp());
  return { events: client.sent.map((event) => event.name), requests: prompt.requests };
}

function installedLongAgo() {
  // Dated 1970, so the three-day wait has long passed. Dispatching the fulfilled action changes
  // the state without touching storage.
  const change = { key: 'installDate', value: new Date(0).toString() };
  return changeStorageData.fulfilled({ ...change, saved: true, changedAt }, 'test', change);
}

afterEach(() => {
  setAnalyticsClient(null);
  setRatingPrompt(null);
});

describe('showRateApp', () => {
  // 71 hours is one short of three full days and gives no request; 72 hours sits exactly on the
  // limit and already counts.
  it.each([
    ['the first start (no install date)', null, 0],
    ['2 days and 23 hours after installation', 71, 0],
    ['3 full days after installation', 72, 1],
    ['a month after installation', 24 * 30, 1],
  ])('on %s requests the prompt %i times', async (_label, hoursAgo, expected) => {
    const { events, requests } = await launchInstalled(hoursAgo);
    expect(requests).toBe(expected);
    expect(events).toEqual(expected ? ['Rate App'] : []);
  });

  it('reports "Rate App" without properties of its own', async () => {
    const client = createRecordingAnalyticsClient();
    setAnalyticsClient(client);
    fakePrompt(async () => 'requested');
    const store = makeStore(undefined, false);
    store.dispatch(installedLongAgo());
    await store.dispatch(showRateApp());
    // These three names are the super properties added to every event here, so an exact match
    // proves that the event brings none of its own.
    expect(Object.keys(client.sent[0].properties).sort()).toEqual([
      'Actions Count',
      'Environment',
      'Localization',
    ]);
  });

  it('a failed prompt still ends the operation fulfilled', async () => {
    fakePrompt(() => Promise.reject(new Error('no store')));
    const store = makeStore(undefined, false);
    store.dispatch(installedLongAgo());
    // The dispatch resolves to the final action even after a failure, so the outcome is read from
    // its type.
    const result = await store.dispatch(showRateApp());
    expect(result.type).toBe('general/showRateApp/fulfilled');
  });
});
