// Folding for the forgiving search: what a player may leave out when typing a name.

/** Letters that carry no separable accent, written as a player without the key would type them. */
const plainLetters: Record<string, string> = {
  ß: 'ss',
  ł: 'l',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};
const plainLetterPattern = /[ßłøæœđðþı]/g;
const marks = /\p{M}+/gu;
// "й" is a letter of its own in Russian, not an accented "и".
const shortI = /и\u0306/g;
// Apostrophes join a word ("reeve's" is typed "reeves"); other punctuation separates words.
const apostrophes = /['\u2018\u2019\u02bc\u02b9`´]/g;
const separators = /[\p{P}\p{S}\s]+/gu;

/**
 * A name or query as the forgiving search compares it: lower case, accents and apostrophes
 * dropped, other punctuation and runs of spaces read as one space, no spaces at either end.
 */
export function foldForSearch(text: string): string {
  const lower = text.toLowerCase();
  // Most names are plain words already; they skip the Unicode work.
  if (plainWords.test(lower)) return lower;
  return lower
    .normalize('NFD')
    .replace(shortI, 'й')
    .replace(marks, '')
    .normalize('NFC')
    .replace(plainLetterPattern, (c) => plainLetters[c] ?? c)
    .replace(apostrophes, '')
    .replace(separators, ' ')
    .trim();
}

const plainWords = /^[a-z0-9]+(?: [a-z0-9]+)*$/;

const identifierShape = /^[^\s]*[_@][^\s]*$/;

/** The lower-cased identifier start a query names, or absent when it does not look like one. */
export function identifierQuery(text: string): string | undefined {
  const trimmed = text.trim().toLowerCase();
  return identifierShape.test(trimmed) ? trimmed : undefined;
}
