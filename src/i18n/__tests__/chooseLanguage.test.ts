/*
 * Pins down how a list of device language tags becomes one interface language. The language part
 * of a tag decides and its region does not, so de-AT gives DE-DE. When several tags match, the
 * app's own order of languages picks the winner, not the device's order.
 */
import { chooseInterfaceLanguage } from '@/i18n/chooseLanguage';

describe('chooseInterfaceLanguage', () => {
  // The tags are typed `unknown` so that rows can hold null or numbers. French and German give
  // FR-FR in either device order, and pt-BR falls back to EN-US.
  it.each<[string, unknown[], string]>([
    ['no device languages', [], 'EN-US'],
    ['English only', ['en-US'], 'EN-US'],
    ['British English', ['en-GB'], 'EN-US'],
    ['German then English: later in the available order wins', ['de-DE', 'en-US'], 'DE-DE'],
    ['English then Russian', ['en-US', 'ru-RU'], 'RU-RU'],
    ['German and French', ['de-DE', 'fr-FR'], 'FR-FR'],
    ['French and German, other device order', ['fr-FR', 'de-DE'], 'FR-FR'],
    ['Austrian German', ['de-AT'], 'DE-DE'],
    ['Swiss French', ['fr-CH'], 'FR-FR'],
    ['Mexican Spanish', ['es-MX'], 'ES-ES'],
    ['Chinese with script and region', ['zh-Hans-CN'], 'ZH-CN'],
    ['Traditional Chinese of Taiwan', ['zh-TW'], 'ZH-CN'],
    ['Chinese Hong Kong', ['zh-Hant-HK'], 'ZH-CN'],
    ['Korean and Chinese: Korean is last available', ['ko-KR', 'zh-CN'], 'KO-KR'],
    ['Polish with region-less tag', ['pl'], 'PL-PL'],
    ['lower-case and underscore form', ['ru_RU'], 'RU-RU'],
    ['Portuguese only', ['pt-BR'], 'EN-US'],
    ['unknown languages', ['sw-KE', 'xx'], 'EN-US'],
    ['unknown before a known one', ['ja-JP', 'pl-PL'], 'PL-PL'],
    ['empty and blank tags do not match every code', ['', ' ', '-US'], 'EN-US'],
    ['non-text entries are skipped', [null, undefined, 42, 'de-DE'], 'DE-DE'],
  ])('%s', (_case, tags, expected) => {
    expect(chooseInterfaceLanguage(tags)).toBe(expected);
  });
});
