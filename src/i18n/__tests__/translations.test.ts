import { dictionary } from '@/i18n/dictionary';
import { en } from '@/i18n/en';
import type { Translations } from '@/i18n/en';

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

/** Every text of a language by its full key (`group.name`); a group's other values show as they are. */
function textsByKey(texts: Translations): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(texts).flatMap(([group, named]) =>
      typeof named === 'object' && named !== null
        ? Object.entries(named).map(([name, text]) => [`${group}.${name}`, text])
        : [[group, named]],
    ),
  );
}

const english = textsByKey(en) as Record<string, string>;
const keys = Object.keys(english);
// Both ways i18n-js fills a value in; a translation that writes one the other way loses it.
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}|%\{\w+\}/g) ?? []).sort();
const languages = Object.entries(dictionary)
  .filter(([code]) => code !== 'EN-US')
  .map(([code, texts]) => [code, textsByKey(texts)] as const);

describe('the English texts', () => {
  it('are all texts, in groups, with each value filled in by a {{name}} placeholder', () => {
    expect(Object.values(english).filter((text) => typeof text !== 'string')).toEqual([]);
    expect(keys.filter((key) => !key.includes('.'))).toEqual([]);
    expect(keys.filter((key) => /%\{/.test(english[key]))).toEqual([]);
  });
});

describe.each(languages)('%s texts', (_code, byKey) => {
  const texts = byKey as Record<string, string>;
  it('holds exactly the English keys, each a text', () => {
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
    expect(Object.values(texts).filter((text) => typeof text !== 'string')).toEqual([]);
  });

  it('keeps the line breaks, leading punctuation and trailing blanks of every English text', () => {
    const faults = keys.flatMap((key) => {
      const translated = texts[key];
      const source = english[key];
      const found: string[] = [];
      if (translated.trim() === '') found.push('empty');
      if (lineBreaks(translated) !== lineBreaks(source)) found.push('line breaks');
      if (trailingBlanks(translated) !== trailingBlanks(source)) found.push('trailing blanks');
      if (!sameLeadingRun(leadingRun(source), leadingRun(translated)))
        found.push('leading characters');
      return found.map((fault) => `${key}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  // A screen draws a link or a figure in each placeholder: a lost or renamed one loses it.
  it('keeps the placeholders of every English text', () => {
    const faults = keys.filter(
      (key) => placeholders(texts[key]).join() !== placeholders(english[key]).join(),
    );
    expect(faults).toEqual([]);
  });

  it('translates every sentence rather than copying the English one', () => {
    const copied = keys.filter((key) => english[key].length > 20 && texts[key] === english[key]);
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

// The joined sentences read as the screens drew them before, when the drawn part followed the text
// (the three table helps had a blank of their own before the popup's, so two stand there).
describe('English sentences hold their drawn parts where the player reads them', () => {
  it.each<[string, RegExp]>([
    [
      'prices.help',
      /To help improve the quality of the data, please check {2}\{\{dataProject\}\}$/,
    ],
    ['craft.priceHelp', /please check {2}\{\{dataProject\}\}$/],
    ['craft.profitHelp', /please check {2}\{\{dataProject\}\}$/],
    ['history.help', /per city and quality\. To help .* please check \{\{dataProject\}\}$/],
    ['settings.aboutText', /\. You can drop us a letter on \{\{address\}\}$/],
    ['settings.playWithUs', /my nickname is: \{\{nickname\}\}$/],
    ['rankings.buyIn', /^Buy in \{\{city\}\}: \{\{price\}\}$/],
    ['rankings.sellIn', /^Sell in \{\{city\}\}: \{\{price\}\}$/],
    ['craft.ingredientPricesIn', /^Lowest sell in \{\{city\}\}$/],
    [
      'start.text',
      /^All prices in this application are \{\{approximate\}\}, before buying\/crafting\/refining please check real prices in the game itself\..*installed \{\{dataProject\}\}\. By downloading the Korvane Online Data Project client/,
    ],
    [
      'lists.priceListEmpty',
      /^Your List is empty\n\nAdd items from \{\{search\}\}\nto monitor their prices$/,
    ],
  ])('%s', (key, shape) => {
    expect(english[key]).toMatch(shape);
  });
});
