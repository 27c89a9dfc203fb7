import { currentLanguage, dictionary, setLanguage, syncTranslationWithStore, t } from '@/i18n';
import { makeStore } from '@/store/store';
import { setLocalization } from '@/store/settingsSlice';

afterEach(() => {
  setLanguage('EN-US');
});

describe('text lookup', () => {
  it('answers in English before any language is chosen', () => {
    expect(currentLanguage()).toBe('EN-US');
    expect(t('tryToRefresh')).toBe('Try To Refresh!');
  });

  it.each(Object.entries(dictionary))('switches to %s', (code, texts) => {
    expect(setLanguage(code)).toBe(code);
    expect(currentLanguage()).toBe(code);
    expect(t('priceList')).toBe(texts.priceList);
    expect(t('kEmptyListLabelTitle')).toBe(texts.kEmptyListLabelTitle);
  });

  it.each(['PT-BR', 'xx', ''])('shows English for the code %j, which has no texts', (code) => {
    setLanguage('DE-DE');
    expect(setLanguage(code)).toBe('EN-US');
    expect(t('settings')).toBe('Settings');
  });

  it('returns the named default for a text that is not a key, in every language', () => {
    setLanguage('KO-KR');
    expect(t('4', { defaultValue: '4' })).toBe('4');
    expect(t('any', { defaultValue: 'any' })).toBe(dictionary['KO-KR'].any);
  });

  it('shows the key itself for a key no language holds, and never a non-text', () => {
    expect(t('noSuchKey', { defaultValue: undefined as unknown as string })).toBe('noSuchKey');
    expect(t('toString', { defaultValue: 'toString' })).toBe('toString');
  });
});

describe('counted texts', () => {
  it.each([
    ['EN-US', [0, 'days'], [1, 'day'], [2, 'days'], [21, 'days']],
    // 12–14 take the "many" form though they end in 2–4; so do 112–114, while 122 is "few" again.
    [
      'RU-RU',
      [1, 'день'],
      [3, 'дня'],
      [5, 'дней'],
      [11, 'дней'],
      [21, 'день'],
      [22, 'дня'],
      [0, 'дней'],
      [2, 'дня'],
      [4, 'дня'],
      [12, 'дней'],
      [13, 'дней'],
      [14, 'дней'],
      [111, 'дней'],
      [112, 'дней'],
      [122, 'дня'],
      [1.5, 'дня'],
      [-2, 'дня'],
    ],
    [
      'PL-PL',
      [1, 'dzień'],
      [2, 'dni'],
      [5, 'dni'],
      [12, 'dni'],
      [22, 'dni'],
      [21, 'dni'],
      [0, 'dni'],
      [1.5, 'dnia'],
    ],
    ['DE-DE', [1, 'Tag'], [3, 'Tage'], [0, 'Tage'], [1.5, 'Tage']],
    ['FR-FR', [0, 'jour'], [1, 'jour'], [1.5, 'jour'], [2, 'jours'], [3, 'jours']],
    ['ES-ES', [1, 'día'], [3, 'días']],
    ['ZH-CN', [1, '天'], [3, '天']],
    ['KO-KR', [1, '일'], [3, '일']],
  ] as [string, ...[number, string][]][])(
    'gives the day word in the plural form of %s',
    (locale, ...cases) => {
      for (const [count, word] of cases)
        expect([count, t('days', { count, locale })]).toEqual([count, word]);
      setLanguage(locale);
      expect(t('days', { count: cases[cases.length - 1][0] })).toBe(cases[cases.length - 1][1]);
    },
  );
});

describe('syncTranslationWithStore', () => {
  it('follows every language the store takes and stops when unsubscribed', () => {
    const store = makeStore(undefined, false);
    const unsubscribe = syncTranslationWithStore(store);
    expect(t('search')).toBe('Search');

    store.dispatch(setLocalization('RU-RU'));
    expect(t('search')).toBe(dictionary['RU-RU'].search);
    store.dispatch(setLocalization('FR-FR'));
    expect(currentLanguage()).toBe('FR-FR');

    unsubscribe();
    store.dispatch(setLocalization('PL-PL'));
    expect(currentLanguage()).toBe('FR-FR');
  });

  it('applies a language the store already holds when wired', () => {
    const store = makeStore(undefined, false);
    store.dispatch(setLocalization('ES-ES'));
    syncTranslationWithStore(store)();
    expect(currentLanguage()).toBe('ES-ES');
  });
});
