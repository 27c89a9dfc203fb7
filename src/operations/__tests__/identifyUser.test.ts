/*
 * Plays app launches one after another to check when an analytics alias is made. What carries over
 * from one launch to the next is AsyncStorage, where a flag records that the alias exists; store
 * and client are new each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { identifyUser, loadStorageData } from '@/operations';
import { makeStore } from '@/store';
import { analyticsPlatform } from '@/telemetry/analyticsPlatform';
import { createRecordingAnalyticsClient, setAnalyticsClient } from '@/telemetry';

const deviceId = 'device-42';

beforeEach(async () => {
  // Empties the storage, so that the first launch in each test finds no flag.
  await AsyncStorage.clear();
  jest.spyOn(analyticsPlatform, 'deviceId').mockResolvedValue(deviceId);
});

afterEach(() => {
  // The client is set globally, so one left behind would break the test that expects none.
  setAnalyticsClient(null);
  jest.restoreAllMocks();
});

// One launch: a new store reads the stored values, then identifies as the start-up rules do.
async function launch() {
  // A new recording client per launch means its lists hold the calls of that launch alone.
  const client = createRecordingAnalyticsClient('anon-7');
  setAnalyticsClient(client);
  const store = makeStore(undefined, false);
  // Must come before identifyUser, which learns from the loaded settings whether the alias was
  // already made.
  await store.dispatch(loadStorageData());
  const result = await store.dispatch(identifyUser());
  return { client, store, result };
}

describe('identifyUser', () => {
  it('makes the alias on the first launch only and identifies the device on every launch', async () => {
    const first = await launch();
    expect(first.result.type).toBe('analytics/identifyUser/fulfilled');
    expect(first.client.aliases).toEqual([{ alias: deviceId, distinctId: 'anon-7' }]);
    expect(first.client.identified).toEqual([deviceId]);
    // Storage holds the flag as text, while the settings hold a real boolean.
    expect(await AsyncStorage.getItem('mixpanelAliasWasCreated')).toBe('true');
    expect(first.store.getState().settings.mixpanelAliasWasCreated).toBe(true);

    const second = await launch();
    expect(second.client.aliases).toEqual([]);
    expect(second.client.identified).toEqual([deviceId]);
  });

  it('makes the alias again on the next launch when storing the flag failed', async () => {
    // Rejects one write only, so the second launch can store the flag normally.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = await launch();
    // The alias exists for this run; only the stored flag is missing.
    expect(first.store.getState().settings.mixpanelAliasWasCreated).toBe(true);
    const second = await launch();
    // With no flag stored, the second launch cannot know of the first alias and makes it again.
    expect(second.client.aliases).toHaveLength(1);
  });

  it('does nothing without a client', async () => {
    const store = makeStore(undefined, false);
    const result = await store.dispatch(identifyUser());
    expect(result.type).toBe('analytics/identifyUser/fulfilled');
    // No flag may be written here, or a later launch that has a client would skip the alias.
    expect(await AsyncStorage.getItem('mixpanelAliasWasCreated')).toBeNull();
  });
});
