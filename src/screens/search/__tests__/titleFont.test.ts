/*
 * Checks the script test on the dictionary's real titles, so a changed translation can fail here
 * too.
 */
import { titleFitsBlackletter } from '@/screens/search/titleFont';
import { dictionary } from '@/i18n/dictionary';

describe('titleFitsBlackletter', () => {
  it.each([
    ['EN-US', true],
    ['DE-DE', true],
    ['FR-FR', true],
    ['ES-ES', true],
    ['PL-PL', true],
    ['RU-RU', false],
    ['ZH-CN', false],
    ['KO-KR', false],
  ])('the %s title: %s', (code, fits) => {
    expect(
      titleFitsBlackletter(dictionary[code as keyof typeof dictionary].search.welcomeTitle),
    ).toBe(fits);
  });

  it('takes accented Latin letters and punctuation', () => {
    // Marks such as "¡" and "," belong to the Common script, which the pattern accepts beside
    // Latin letters.
    expect(titleFitsBlackletter('¡Bienvenue à Łódź, señor!')).toBe(true);
  });
});
