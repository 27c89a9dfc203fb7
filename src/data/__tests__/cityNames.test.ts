/*
 * Checks that the city name table is complete and unambiguous, and that lookups outside it fall
 * back to the name the service uses.
 */
import { cityName, cityNames, marketCities } from '@/data';
import { catalogLocales } from '@/data/catalogSplit';

describe('city names', () => {
  it('names every market in every catalog locale, the Russian, Chinese and Korean in their own script', () => {
    for (const city of marketCities) {
      for (const locale of catalogLocales) expect(cityNames[city][locale]).toBeTruthy();
      // The anchored patterns cover the whole name, so a single Latin letter left in a translation
      // fails. Blanks are allowed in Russian and Korean but not in Chinese.
      expect(cityNames[city]['RU-RU']).toMatch(/^[А-Яа-яЁё -]+$/);
      expect(cityNames[city]['ZH-CN']).toMatch(/^\p{Script=Han}+$/u);
      expect(cityNames[city]['KO-KR']).toMatch(/^[\p{Script=Hangul} ]+$/u);
    }
  });

  it('no two markets share a name in one locale', () => {
    for (const locale of catalogLocales) {
      const names = marketCities.map((city) => cityNames[city][locale]);
      // A set drops repeats, so a shared name makes it smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it.each([
    ['Highcrag', 'RU-RU', 'Хайкрэг'],
    ['Highcrag', 'ZH-CN', '海克拉格'],
    ['Sable Market', 'EN-US', 'Sable Market'],
    // A city the service adds later, or an unknown language, keeps the service's name.
    ['Newport', 'RU-RU', 'Newport'],
    ['Highcrag', 'XX-XX', 'Highcrag'],
  ])('%s in %s reads %s', (city, locale, text) => {
    expect(cityName(city, locale)).toBe(text);
  });
});
