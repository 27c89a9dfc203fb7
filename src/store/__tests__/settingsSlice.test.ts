/*
 * Feeds hand-built actions straight into the settings reducer and compares the state that comes
 * back, so no store, storage or network takes part. The `loaded` and `changed` helpers wrap stored
 * values as the fulfilled actions of the two storage operations. Dates are measured from one fixed
 * moment, which also becomes the fake clock, so age limits can be tested to the hour.
 */
import {
  initialSettingsState,
  setAdLoaded,
  setLocalization,
  settingsSlice,
} from '@/store/settingsSlice';
import type { SettingsState } from '@/store/settingsSlice';
import { changeStorageData, loadStorageData } from '@/operations/storageOperations';
import type { StoredData } from '@/store/requestTypes';
import { loadWorldTime } from '@/operations/worldTime';

const reduce = settingsSlice.reducer;
/**
 * Months count from zero, so 4 is May; the time is noon in the local zone of the machine.
 */
const now = new Date(2024, 4, 20, 12, 0, 0);
const hour = 3600 * 1000;
/**
 * Calls the action creator directly, so nothing is read; 'load' is merely the request id. `readAt`
 * comes after the spread and equals the fake clock, so an age is the same from either.
 */
const loaded = (payload: StoredData) =>
  loadStorageData.fulfilled({ ...payload, readAt: now.toISOString() }, 'load');
const changed = (key: string, value: string) =>
  changeStorageData.fulfilled({ key, value, saved: true, changedAt: now.toISOString() }, 'change', {
    key,
    value,
  });
/**
 * Matches the text of Date.toString, such as "Mon May 20 2024 12:00:00 GMT+0200 (Central European
 * Summer Time)". Offset and zone name stay open because they depend on the machine.
 */
const longLocalForm =
  /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/;

beforeEach(() => {
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('settings slice: own actions', () => {
  it('names its actions after the slice', () => {
    expect(setLocalization.type).toBe('settings/setLocalization');
    expect(setAdLoaded.type).toBe('settings/setAdLoaded');
  });

  it('sets the language and the ad flag', () => {
    // The inner call runs first, so the second action must also preserve the language set by the
    // first.
    const state = reduce(reduce(initialSettingsState, setLocalization('DE-DE')), setAdLoaded(true));
    expect(state).toMatchObject({ currentLoc: 'DE-DE', adLoaded: true });
  });
});

describe('settings slice: stored data', () => {
  // The stored language reaches the slice as `setLocalization`, once its texts are in.
  it('takes install date, alias flag and count from a load, and leaves the language', () => {
    const installDate = new Date(now.getTime() - 10 * 24 * hour).toString();
    const state = reduce(
      initialSettingsState,
      loaded({
        currentLoc: 'PL-PL',
        installDate,
        mixpanelAliasWasCreated: 'true',
        actionsCount: '12',
      }),
    );
    // Compares the whole state: PL-PL must not appear, so `currentLoc` keeps its initial value.
    // Ten days exceed the three-day limit, hence the prompt, and the texts 'true' and '12' become
    // a boolean and a number.
    expect(state).toEqual({
      ...initialSettingsState,
      installDate,
      canShowAppRate: true,
      mixpanelAliasWasCreated: true,
      actionsCount: 12,
    });
  });

  it('keeps the language already chosen when none (or an unknown one) is stored', () => {
    const detected: SettingsState = { ...initialSettingsState, currentLoc: 'FR-FR' };
    expect(reduce(detected, loaded({})).currentLoc).toBe('FR-FR');
    expect(reduce(detected, loaded({ currentLoc: '' })).currentLoc).toBe('FR-FR');
    expect(reduce(detected, loaded({ currentLoc: 'XX-YY' })).currentLoc).toBe('FR-FR');
  });

  // Text that is missing, empty, not numeric or negative falls back to 0, so the count never
  // starts below zero.
  it.each([
    [undefined, 0],
    ['12', 12],
    ['0', 0],
    ['abc', 0],
    ['-3', 0],
    ['', 0],
  ])('a stored action count of %j gives %d', (actionsCount, expected) => {
    expect(reduce(initialSettingsState, loaded({ actionsCount })).actionsCount).toBe(expected);
  });

  // The limit is inclusive: 72 hours is enough, 71 is not.
  it.each([
    ['exactly 3 days', 72 * hour, true],
    ['2 days and 23 hours', 71 * hour, false],
    ['30 days', 720 * hour, true],
  ])('an install date %s old allows the rating prompt: %s', (_, age, canShow) => {
    const installDate = new Date(now.getTime() - age).toString();
    expect(reduce(initialSettingsState, loaded({ installDate })).canShowAppRate).toBe(canShow);
    // The same date must give the same answer whether it arrives with a load or as a single
    // change.
    expect(reduce(initialSettingsState, changed('installDate', installDate)).canShowAppRate).toBe(
      canShow,
    );
  });

  it('forgets an earlier install date and the prompt when the load has none', () => {
    const before: SettingsState = {
      ...initialSettingsState,
      installDate: 'Mon Jan 01 2024',
      canShowAppRate: true,
    };
    const state = reduce(before, loaded({}));
    expect(state.installDate).toBeUndefined();
    expect(state.canShowAppRate).toBe(false);
  });

  // The third column holds just the fields that differ from `before`; an empty object means the
  // state must stay equal.
  it.each([
    ['currentLoc', 'RU-RU', {}],
    ['currentLoc', 'nonsense', {}],
    ['mixpanelAliasWasCreated', 'true', { mixpanelAliasWasCreated: true }],
    ['mixpanelAliasWasCreated', 'yes', { mixpanelAliasWasCreated: false }],
    ['actionsCount', '7', { actionsCount: 7 }],
    ['priceListUniqueNames', '["T4_BAG"]', {}],
  ])('a stored change of %s to %j gives %j', (key, value, expected) => {
    // Starts with the alias flag on, so the 'yes' row proves that text other than 'true' switches
    // it off.
    const before: SettingsState = {
      ...initialSettingsState,
      currentLoc: 'EN-US',
      mixpanelAliasWasCreated: true,
    };
    expect(reduce(before, changed(key, value))).toEqual({ ...before, ...expected });
  });
});

describe('settings slice: world time', () => {
  it('keeps the world time and the device time of the attempt', () => {
    const state = reduce(
      initialSettingsState,
      loadWorldTime.fulfilled(
        { worldTime: '2024-05-20T09:00:00Z', localTimeStamp: now.toString() },
        'w',
      ),
    );
    expect(state.worldTimeStamp).toBe('2024-05-20T09:00:00Z');
    expect(state.localTimeStamp).toBe(now.toString());
    expect(state.localTimeStamp).toMatch(longLocalForm);
  });

  it('a failed attempt after a success clears the world time but still records the attempt', () => {
    const before: SettingsState = {
      ...initialSettingsState,
      worldTimeStamp: '2024-05-19T09:00:00Z',
      localTimeStamp: 'Sun May 19 2024 09:00:00 GMT+0000 (Coordinated Universal Time)',
    };
    // A failed attempt also arrives as fulfilled, only without `worldTime`; the old world time
    // must go, or it would be paired with the new device time.
    const state = reduce(before, loadWorldTime.fulfilled({ localTimeStamp: now.toString() }, 'w'));
    expect(state.worldTimeStamp).toBeUndefined();
    expect(state.localTimeStamp).toBe(now.toString());
  });
});
