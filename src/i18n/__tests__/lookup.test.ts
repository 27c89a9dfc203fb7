/*
 * Checks the text lookup by language code and key: which text comes back when both are known, and
 * what stands in when one is not. An unknown code falls back to English, while a string that is no
 * key gives the named default or, without one, the string itself. Each call names its own
 * language, so no store or device choice takes part. The counted cases go through `time.days`,
 * whose forms and plural rules are set in countedTexts.ts.
 */
import { lookupText, translate } from '@/i18n';
import { dictionary } from '@/i18n/dictionary';

describe('text lookup', () => {
  // The cases come from the dictionary's own entries, so a language added there is tested without
  // a change here, and rewording a translation does not break the expectation.
  it.each(Object.entries(dictionary))('answers in %s when asked for it', (code, texts) => {
    expect(translate(code, 'tabs.priceList')).toBe(texts.tabs.priceList);
    expect(translate(code, 'lists.priceListEmpty')).toBe(texts.lists.priceListEmpty);
  });

  // PT-BR is a well-formed code, yet the dictionary has no entry for it, so its form alone must
  // not be taken as proof that texts exist.
  it.each(['PT-BR', 'xx', ''])('shows English for the code %j, which has no texts', (code) => {
    expect(translate(code, 'tabs.settings')).toBe('Settings');
  });

  // The order of the two lookups is the test: if the first one left German set as a shared current
  // language, the second would not give 'Sell'.
  it('has no language of its own: one lookup in German leaves the next one English', () => {
    expect(translate('DE-DE', 'prices.sell')).toBe(dictionary['DE-DE'].prices.sell);
    expect(translate('EN-US', 'prices.sell')).toBe('Sell');
  });

  it('returns the named default for a text that is not a key, in every language', () => {
    // '4' is no key, so the default comes back. In the next check 'popups.any' is a key, so the
    // Korean text must win over the default 'any'.
    expect(lookupText('KO-KR', '4', { defaultValue: '4' })).toBe('4');
    expect(lookupText('KO-KR', 'popups.any', { defaultValue: 'any' })).toBe(
      dictionary['KO-KR'].popups.any,
    );
  });

  it('shows the key itself for a key no language holds, and never a non-text', () => {
    expect(lookupText('EN-US', 'noSuchKey')).toBe('noSuchKey');
    // Plain objects inherit `toString`, so a lookup that only asked whether the name exists would
    // find a function here and hand it to a screen.
    expect(lookupText('EN-US', 'toString', { defaultValue: 'toString' })).toBe('toString');
    // A group of texts is no text either.
    expect(lookupText('EN-US', 'search')).toBe('search');
    // With a default named, a group answers with that default and not with its key, unlike
    // 'search' above.
    expect(lookupText('DE-DE', 'alerts', { defaultValue: '' })).toBe('');
  });
});

describe('counted texts', () => {
  // Each row is a locale followed by as many [count, word] pairs as it needs. The words are
  // written out here and not read from countedTexts.ts, so a wrong form or rule there shows up.
  // Fractions have their own path: Russian 1.5 is not whole, so it takes "other", while French 1.5
  // is below 2 and takes "one".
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
      // The count stands on both sides of the comparison so that a failure shows which number went
      // wrong. The plural rule gets the absolute value but the text keeps the sign: -2 is judged
      // as 2, which is "few" in Russian, and must read '-2 дня'.
      for (const [count, word] of cases)
        expect([count, translate(locale, 'time.days', { count })]).toEqual([
          count,
          `${count} ${word}`,
        ]);
    },
  );
});
