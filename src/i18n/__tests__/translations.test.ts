import { dictionary } from '@/i18n/dictionary';
import { en } from '@/i18n/en';

// Characters that join a text to its neighbours: the run before the first letter or digit.
// Spanish opening marks (¡ ¿) belong to the sentence itself, not to the join.
const leadingRun = (text: string) => /^[^\p{L}\p{N}¡¿]*/u.exec(text)?.[0] ?? '';
const trailingBlanks = (text: string) => /\s*$/u.exec(text)?.[0] ?? '';
const lineBreaks = (text: string) => text.split('\n').length - 1;

// Chinese writes a joining comma or full stop in its full-width form, whose width stands
// for the blank that follows the Latin mark.
const fullWidth: Record<string, string> = { '，': ',', '。': '.', '：': ':', '！': '!' };
function sameLeadingRun(english: string, translated: string): boolean {
  if (english === translated) return true;
  const asLatin = [...translated].map((char) => fullWidth[char] ?? char).join('');
  return asLatin !== translated && asLatin === english.replace(/\s+/gu, '');
}

const keys = Object.keys(en) as (keyof typeof en)[];
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
const languages = Object.entries(dictionary).filter(([code]) => code !== 'EN-US');

describe.each(languages)('%s texts', (_code, texts) => {
  it('holds exactly the English keys', () => {
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
  });

  it('keeps the line breaks, leading punctuation and trailing blanks of every English text', () => {
    const faults = keys.flatMap((key) => {
      const english = en[key];
      const translated = texts[key];
      const found: string[] = [];
      if (translated.trim() === '') found.push('empty');
      if (lineBreaks(translated) !== lineBreaks(english)) found.push('line breaks');
      if (trailingBlanks(translated) !== trailingBlanks(english)) found.push('trailing blanks');
      if (!sameLeadingRun(leadingRun(english), leadingRun(translated)))
        found.push('leading characters');
      return found.map((fault) => `${key}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  // A screen draws a link or a figure in each placeholder: a lost or renamed one loses it.
  it('keeps the placeholders of every English text', () => {
    const faults = keys.filter(
      (key) => placeholders(texts[key]).join() !== placeholders(en[key]).join(),
    );
    expect(faults).toEqual([]);
  });

  it('translates every sentence rather than copying the English one', () => {
    const copied = keys.filter((key) => en[key].length > 20 && texts[key] === en[key]);
    expect(copied).toEqual([]);
  });
});

describe('the edge rule itself', () => {
  it.each([
    ['+ Price List', '+ Preisliste', true],
    ['- Price List', '+ Preisliste', false],
    [', before', '，因此', true],
    [', before', ',因此', false],
    ['. By', '。下载', true],
    ['. By', 'Beim', false],
    ['Price', '¡Precio', true],
  ])('%j against %j: %s', (english, translated, expected) => {
    expect(sameLeadingRun(leadingRun(english), leadingRun(translated))).toBe(expected);
  });
});

describe('English long texts end where the screens join a link or a name', () => {
  it.each<[keyof typeof en, RegExp]>([
    ['pricesHelp', /please check $/],
    ['craftPriceHelp', /please check $/],
    ['profitHelp', /please check $/],
    ['historyPricesHelp', /please check$/],
    ['aboutUs', /You can drop us a letter on $/],
    ['playWithUs', /my nickname is: $/],
    [
      'startPopupText',
      /^All prices in this application are \{\{approximate\}\}, before buying\/crafting\/refining please check real prices in the game itself\..*installed \{\{dataProject\}\}\. By downloading the Korvane Online Data Project client/,
    ],
    [
      'priceListEmpty',
      /^Your List is empty\n\nAdd items from \{\{search\}\}\nto monitor their prices$/,
    ],
  ])('%s', (key, shape) => {
    expect(en[key]).toMatch(shape);
  });
});
