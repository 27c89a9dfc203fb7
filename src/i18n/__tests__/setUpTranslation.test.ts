/*
 * Runs the start-up choice of language against a real store, with only the device's language list
 * replaced. Each test arranges what the device answers, dispatches `setUpTranslation`, and checks
 * both the code it resolves to and `settings.currentLoc`. A resolved code means that language was
 * applied; undefined means the one already there was kept. Several tests also run
 * `loadStorageData`, before or after the device's answer, because a stored language must win in
 * either order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUpTranslation } from '@/i18n';
import { getDeviceLanguageTags } from '@/i18n/deviceLanguages';
import { loadStorageData } from '@/operations/storageOperations';
import { makeStore } from '@/store/store';

// Jest lifts this call above the imports, so '@/i18n' is loaded with the replacement already in
// place. The bare mock returns undefined until a test arranges an answer.
jest.mock('@/i18n/deviceLanguages', () => ({ getDeviceLanguageTags: jest.fn() }));
/**
 * Only gives the imported mock its mock type; it is the same function that the code under test
 * calls.
 */
const deviceTags = jest.mocked(getDeviceLanguageTags);

// A device answer that arrives only when the test lets it.
function deferredDevice(tags: string[]) {
  // A placeholder until the promise below is built, so that the variable can be called without a
  // check for undefined.
  let answer: () => void = () => undefined;
  // A promise runs its executor at once, so `answer` is already the real one when this statement
  // ends. The value is queued for one read only.
  deviceTags.mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve(tags))));
  return () => answer();
}

// Both kinds of leftover must go before each test: `mockReset` drops lasting answers and queued
// ones that were not used, and clearing the storage removes a 'currentLoc' written by an earlier
// test.
beforeEach(async () => {
  deviceTags.mockReset();
  await AsyncStorage.clear();
});

/**
 * Each test needs its own store, since a language applied in one would count as an earlier choice
 * in the next.
 */
const newStore = () => makeStore(undefined, false);

describe('setUpTranslation', () => {
  it('sets the device language as the interface language', async () => {
    // Both tags have texts, so the result also shows that the order counts: the first tag, de-DE,
    // wins over en-US.
    deviceTags.mockResolvedValueOnce(['de-DE', 'en-US']);
    const store = newStore();
    await expect(store.dispatch(setUpTranslation())).resolves.toBe('DE-DE');
    expect(store.getState().settings.currentLoc).toBe('DE-DE');
  });

  // Each row holds a function and not a ready answer, because the rows are built before any test
  // runs and `beforeEach` would wipe an answer set that early.
  it.each<[string, () => void]>([
    ['the device read rejects', () => deviceTags.mockRejectedValueOnce(new Error('no locales'))],
    [
      'the device read throws at once',
      () =>
        deviceTags.mockImplementationOnce(() => {
          // Thrown by the call itself, before any promise exists, so handling a rejected promise
          // alone would not cover this case.
          throw new Error('boom');
        }),
    ],
    [
      'the device gives no list',
      () => deviceTags.mockResolvedValueOnce(undefined as unknown as string[]),
    ],
    ['no device language matches', () => deviceTags.mockResolvedValueOnce(['pt-BR'])],
  ])('falls back to English when %s', async (_case, arrange) => {
    // Has to come after the reset in `beforeEach` and before the dispatch that reads the device.
    arrange();
    const store = newStore();
    // The promise must resolve even though the read failed, and to a code: undefined would mean
    // that no language was applied.
    await expect(store.dispatch(setUpTranslation())).resolves.toBe('EN-US');
    expect(store.getState().settings.currentLoc).toBe('EN-US');
  });

  // The device read starts first but ends last. PL-PL is applied in between, so the late de-DE
  // must be dropped.
  it('keeps a stored language that was restored before the device answered', async () => {
    await AsyncStorage.setItem('currentLoc', 'PL-PL');
    const answer = deferredDevice(['de-DE']);
    const store = newStore();
    // Not awaited here: the detection cannot end before `answer()` is called, so waiting at this
    // point would hang the test.
    const detection = store.dispatch(setUpTranslation());
    await store.dispatch(loadStorageData());
    answer();
    await expect(detection).resolves.toBeUndefined();
    expect(store.getState().settings.currentLoc).toBe('PL-PL');
  });

  // The opposite order to the test above: DE-DE is applied first, and the stored PL-PL then
  // replaces it. Together the two show that the result does not hang on which one is faster.
  it('lets a stored language replace a device language that came first', async () => {
    await AsyncStorage.setItem('currentLoc', 'PL-PL');
    deviceTags.mockResolvedValueOnce(['de-DE']);
    const store = newStore();
    await store.dispatch(setUpTranslation());
    await store.dispatch(loadStorageData());
    expect(store.getState().settings.currentLoc).toBe('PL-PL');
  });

  // The stored PT-BR is no available language, so restoring it must not count as a choice that
  // shuts out the device. The same order of steps as with PL-PL therefore ends in KO-KR.
  it('uses the device when the stored code has no texts', async () => {
    await AsyncStorage.setItem('currentLoc', 'PT-BR');
    const answer = deferredDevice(['ko-KR']);
    const store = newStore();
    const detection = store.dispatch(setUpTranslation());
    await store.dispatch(loadStorageData());
    answer();
    await expect(detection).resolves.toBe('KO-KR');
    expect(store.getState().settings.currentLoc).toBe('KO-KR');
  });

  // The lasting answer, unlike the `Once` forms, serves both runs if both ask the device. The
  // second resolves to undefined although the device still says fr-FR, and FR-FR stays in the
  // store.
  it('a second run after an earlier device choice changes nothing', async () => {
    deviceTags.mockResolvedValue(['fr-FR']);
    const store = newStore();
    await store.dispatch(setUpTranslation());
    await expect(store.dispatch(setUpTranslation())).resolves.toBeUndefined();
    expect(store.getState().settings.currentLoc).toBe('FR-FR');
  });
});
