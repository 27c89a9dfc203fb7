import { dictionary } from '@/i18n/dictionary';
import type { InterfaceLanguage } from '@/i18n/languages';
import { textSources as phoneSources } from '@/i18n/textSources';
import { textSources as webSources } from '@/i18n/textSources.web';

const others = (Object.keys(dictionary) as InterfaceLanguage[]).filter((code) => code !== 'EN-US');

describe('where the texts of the other languages come from', () => {
  // Jest keeps `import()` as it is, so the chunks themselves are fetched in the browser tests.
  it('on the web none is in the start bundle', async () => {
    expect(webSources.bundled).toEqual({});
    await expect(webSources.load('EN-US')).resolves.toBeUndefined();
  });

  it('on phones all are bundled from the start', () => {
    expect(phoneSources.bundled).toEqual(
      Object.fromEntries(others.map((code) => [code, dictionary[code]])),
    );
  });
});
