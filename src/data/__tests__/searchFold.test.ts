/*
 * Pins down how typed text is folded for searching, and when it is read as an item identifier
 * instead.
 */
import { foldForSearch, identifierQuery } from '../searchFold';

describe('foldForSearch', () => {
  // Accents are dropped, yet the Russian "й" stays a letter of its own while "ё" becomes "е".
  // Apostrophes vanish, whereas other punctuation becomes a single blank.
  it.each([
    ["Reeve's Sword", 'reeves sword'],
    ['  Reeve’s   SWORD  ', 'reeves sword'],
    ['Étoffe du prévôt', 'etoffe du prevot'],
    ['Faser des Wächters', 'faser des wachters'],
    ['Włókno wędrowca', 'wlokno wedrowca'],
    ['Straße', 'strasse'],
    ['iron  sword', 'iron sword'],
    ['iron sword ', 'iron sword'],
    [' iron sword', 'iron sword'],
    ['iron\tsword', 'iron sword'],
    ['Bœuf', 'boeuf'],
    ['BŒUF', 'boeuf'],
    ['Sæl Øy', 'sael oy'],
    ['Łódź', 'lodz'],
    ['Þing Đura Ðor', 'thing dura dor'],
    ['ıspanak', 'ispanak'],
    ['Йогурт й', 'йогурт й'],
    ['Reeve`s Reeveʼs Reeveʹs Reeve´s Reeve‘s', 'reeves reeves reeves reeves reeves'],
    ['Ёлка', 'елка'],
    ['Каменный блок', 'каменный блок'],
    ['fire-staff, (rare)', 'fire staff rare'],
    ['검의 조각', '검의 조각'],
    ['布料', '布料'],
    ['   ', ''],
    ["'", ''],
  ])('%j folds to %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('identifierQuery', () => {
  // Outer blanks are trimmed and case is lowered, but a blank inside the text, or a plain word
  // such as "sword", rules out an identifier.
  it.each([
    ['T4_MAIN_SWORD', 't4_main_sword'],
    [' t4_main_sword@1 ', 't4_main_sword@1'],
    ['sword', undefined],
    ['T4 MAIN_SWORD', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, id) => {
    expect(identifierQuery(text)).toBe(id);
  });
});
