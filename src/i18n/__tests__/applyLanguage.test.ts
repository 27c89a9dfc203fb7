/*
 * Checks how choosing a language, fetching its texts and updating the store interleave. The text
 * source is replaced by a mock whose promises stay open in `mockPending` until `arrive` resolves
 * them or a test rejects them, so each case sets the order of arrival itself. `fresh` must be
 * called at the start of a case, since fetched texts are kept between calls within one set of
 * modules.
 */
import type { Translations } from '@/i18n/en';
import type { InterfaceLanguage } from '@/i18n/languages';
import { dictionary } from '@/i18n/dictionary';
import type * as ApplyModule from '@/i18n/applyLanguage';
import type * as LookupModule from '@/i18n/lookup';
import type * as StoreModule from '@/store/store';

// Texts of the other languages arrive only when a test lets them, as chunks do on the web.
type Pending = { resolve: (texts: Translations) => void; reject: (error: Error) => void };
const mockPending = new Map<InterfaceLanguage, Pending>();
/**
 * The promise executor runs synchronously, so the entry is present as soon as `load` has been
 * called. A second call for the same language replaces the first entry, and only the newest
 * promise can then be settled.
 */
const mockLoad = jest.fn(
  (language: InterfaceLanguage) =>
    new Promise<Translations | undefined>((resolve, reject) =>
      mockPending.set(language, { resolve, reject }),
    ),
);
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`, so that prefix has to stay.
jest.mock('@/i18n/textSources', () => ({ textSources: { bundled: {}, load: mockLoad } }));

const arrive = async (language: InterfaceLanguage) => {
  mockPending.get(language)?.resolve(dictionary[language]);
  // A zero timeout runs after the queued promise callbacks, so the steps that follow the texts'
  // arrival get their turn before the test looks at the store.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

// A fresh lookup (nothing fetched yet) and store for every case.
function fresh() {
  let modules!: {
    applyLanguage: typeof ApplyModule.applyLanguage;
    whenLanguageSettled: typeof ApplyModule.whenLanguageSettled;
    translate: typeof LookupModule.translate;
    store: ReturnType<typeof StoreModule.makeStore>;
  };
  // The three requires share one new module registry, so `translate` sees the texts that this
  // `applyLanguage` fetched and nothing from an earlier case. The callback runs synchronously,
  // which is why `modules` is set by the time it is returned.
  jest.isolateModules(() => {
    modules = {
      ...(require('@/i18n/applyLanguage') as typeof ApplyModule),
      translate: (require('@/i18n/lookup') as typeof LookupModule).translate,
      store: (require('@/store/store') as typeof StoreModule).makeStore(undefined, false),
    };
  });
  return modules;
}

beforeEach(() => {
  mockPending.clear();
  // Forgets the recorded calls but keeps the implementation, so call counts start at zero in each
  // case.
  mockLoad.mockClear();
});

describe('applyLanguage with texts fetched on demand', () => {
  it('fetches nothing for English and applies it at once', async () => {
    const { applyLanguage, store } = fresh();
    await expect(store.dispatch(applyLanguage('EN-US', 'device'))).resolves.toBe('EN-US');
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('applies a language only once its texts are in, so no screen draws English first', async () => {
    const { applyLanguage, translate, store } = fresh();
    const applied = store.dispatch(applyLanguage('DE-DE', 'saved'));
    await Promise.resolve();
    expect(store.getState().settings.currentLoc).toBe('');
    // Until the texts are in, a lookup for German answers in English; the store must therefore not
    // name the language yet.
    expect(translate('DE-DE', 'tabs.search')).toBe('Search');

    await arrive('DE-DE');
    await expect(applied).resolves.toBe('DE-DE');
    expect(store.getState().settings.currentLoc).toBe('DE-DE');
    expect(translate('DE-DE', 'tabs.search')).toBe(dictionary['DE-DE'].tabs.search);
    expect(mockLoad.mock.calls).toEqual([['DE-DE']]);
  });

  it.each<[string, InterfaceLanguage[]]>([
    ['the stored texts arrive first', ['PL-PL', 'FR-FR']],
    ['the device texts arrive first', ['FR-FR', 'PL-PL']],
  ])('a stored language wins over the device when %s', async (_case, order) => {
    const { applyLanguage, store } = fresh();
    const device = store.dispatch(applyLanguage('FR-FR', 'device'));
    const stored = store.dispatch(applyLanguage('PL-PL', 'stored'));
    // With Polish first, the late French texts must not replace the stored choice; with French
    // first, Polish must still take over. Both orders end in PL-PL.
    for (const language of order) await arrive(language);
    await Promise.all([device, stored]);
    expect(store.getState().settings.currentLoc).toBe('PL-PL');
  });

  it('applies a language whose texts cannot be fetched with English texts, and fetches again on the next choice', async () => {
    const { applyLanguage, translate, store } = fresh();
    const first = store.dispatch(applyLanguage('RU-RU', 'saved'));
    await Promise.resolve();
    mockPending.get('RU-RU')?.reject(new Error('offline'));
    // The failed fetch does not reach the caller: the promise still resolves to the chosen code,
    // and lookups fall back to English.
    await expect(first).resolves.toBe('RU-RU');
    expect(translate('RU-RU', 'tabs.priceList')).toBe('Price List');

    const second = store.dispatch(applyLanguage('RU-RU', 'saved'));
    await arrive('RU-RU');
    await second;
    expect(translate('RU-RU', 'tabs.priceList')).toBe(dictionary['RU-RU'].tabs.priceList);
    // One failed call plus one successful call: a failure is not remembered as loaded.
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('fetches a language once however often it is chosen', async () => {
    const { applyLanguage, store } = fresh();
    const both = Promise.all([
      store.dispatch(applyLanguage('ES-ES', 'saved')),
      store.dispatch(applyLanguage('ES-ES', 'saved')),
    ]);
    // One arrival has to serve both waiting calls. Had each started its own load, the first
    // promise would stay open and `both` would never resolve.
    await arrive('ES-ES');
    await both;
    await store.dispatch(applyLanguage('ES-ES', 'saved'));
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('tells a waiting search when every change on its way has been applied', async () => {
    const { applyLanguage, whenLanguageSettled, store } = fresh();
    // With no change on its way the wait ends by itself, without any texts arriving.
    await whenLanguageSettled();
    void store.dispatch(applyLanguage('FR-FR', 'device'));
    void store.dispatch(applyLanguage('PL-PL', 'stored'));
    const seen: string[] = [];
    const settled = whenLanguageSettled().then(() =>
      seen.push(store.getState().settings.currentLoc),
    );
    await arrive('FR-FR');
    // French is in but Polish is still pending, so the wait must not have ended.
    expect(seen).toEqual([]);
    await arrive('PL-PL');
    await settled;
    expect(seen).toEqual(['PL-PL']);
  });
});
