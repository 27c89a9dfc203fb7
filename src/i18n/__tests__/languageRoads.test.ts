import { setUpTranslation, whenLanguageSettled } from '@/i18n';
import { saveLanguage } from '@/operations/storageOperations';
import { selectLanguage } from '@/store/selectors';
import { makeStore } from '@/store/store';

// The device answers when the test lets it, as a slow phone would.
let mockAnswerDevice: (tags: string[]) => void = () => undefined;
jest.mock('@/i18n/deviceLanguages', () => ({
  getDeviceLanguageTags: () =>
    new Promise<string[]>((resolve) => {
      mockAnswerDevice = resolve;
    }),
}));

// A search waits for `whenLanguageSettled`, so the whole road of a change must count as in flight:
// from the press or the start-up until the language is applied, not only the texts' fetch.
describe.each([
  [
    'the device choice',
    (store: ReturnType<typeof makeStore>) => {
      const road = store.dispatch(setUpTranslation());
      setTimeout(() => mockAnswerDevice(['de-DE']), 5);
      return road;
    },
  ],
  ['SAVE', (store: ReturnType<typeof makeStore>) => store.dispatch(saveLanguage('DE-DE'))],
])('%s', (_road, change) => {
  it('is settled only once the language is applied', async () => {
    const store = makeStore(undefined, false);
    const road = change(store);
    await whenLanguageSettled();
    expect(selectLanguage(store.getState())).toBe('DE-DE');
    await road;
  });
});
