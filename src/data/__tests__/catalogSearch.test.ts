/*
 * Compares the catalog search with the plain literal rule, which serves as the reference for what
 * must come first. Matches found through folding, such as missing accents or apostrophes, may
 * follow them but must respect the same filters. The real catalog is installed before the first
 * group runs; tests that swap in small fixtures put it back, because the installed catalog is
 * shared by the whole module.
 */
import {
  catalogItems,
  installCatalog,
  itemName,
  itemSatisfySearchQuery,
  searchCatalog,
} from '@/data';
import type { CatalogItem, SearchFilters } from '@/data';
import { installRealCatalog, realCatalog } from '../../../test/catalog';

const f = (tier: string | null, ench: string | null): SearchFilters => ({
  tier: { value: tier },
  ench: { value: ench },
});

/**
 * These mix scripts, filters, blanks, an empty locale and texts such as 'etoffe' that only folding
 * can match, so both halves of the result are exercised.
 */
const queries: [string, SearchFilters, string][] = [
  ['a', f(null, null), 'EN-US'],
  ['CLOTH', f('t4', null), 'EN-US'],
  ["reeve's", f(null, '@1'), 'EN-US'],
  ['schwert', f('t6', '@2'), 'DE-DE'],
  ['é', f(null, null), 'FR-FR'],
  ['ЗЕЛЬЕ', f(null, null), 'RU-RU'],
  ['ż', f('t1', null), 'PL-PL'],
  ['de', f(null, '@3'), 'ES-ES'],
  ['级', f('t8', null), 'ZH-CN'],
  ['급 ', f(null, null), 'KO-KR'],
  [' ', f(null, null), 'EN-US'],
  ['', f(null, null), 'EN-US'],
  ['relic', f('t5', null), 'EN-US'],
  ['x', f(null, null), ''],
  ['nothing at all', f(null, null), 'EN-US'],
  ['reeves sword', f(null, null), 'EN-US'],
  ['etoffe', f('t4', null), 'FR-FR'],
  ['T5_MAIN_SWORD', f(null, null), 'DE-DE'],
  ['  zelje ', f(null, null), 'RU-RU'],
];

/**
 * Tests each record one by one, which makes it a simple reference for the search's results.
 */
const literal = (text: string, filters: SearchFilters, locale: string) =>
  realCatalog().filter((r) => itemSatisfySearchQuery(r, text, filters, locale));

describe('searchCatalog', () => {
  beforeAll(() => {
    installRealCatalog();
  });

  it.each(queries)(
    'finds what the literal rule finds first, then the rest in catalog order, for %j',
    (text, filters, locale) => {
      const found = searchCatalog(text, filters, locale).map((r) => r.UniqueName);
      const literalFound = literal(text, filters, locale).map((r) => r.UniqueName);
      // The literal matches must form the start of the result, in the same order.
      expect(found.slice(0, literalFound.length)).toEqual(literalFound);
      const rest = found.slice(literalFound.length);
      const order = new Map(catalogItems().map((r, i) => [r.UniqueName, i]));
      // Catalog positions turn the order check into a comparison of numbers: 3, 8, 20 passes, 8,
      // 3, 20 does not.
      const positions = rest.map((name) => order.get(name)!);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      expect(rest.filter((name) => literalFound.includes(name))).toEqual([]);
      // Empty text matches any item with a name in the locale, so this set shows what the filters
      // alone allow. For the empty locale it has no members, and the search must then find
      // nothing.
      const passFilters = new Set(literal('', filters, locale).map((r) => r.UniqueName));
      expect(found.every((name) => passFilters.has(name))).toBe(true);
    },
  );

  it('keeps every literal match ahead for each letter and pair of letters the names use', () => {
    for (const locale of ['EN-US', 'DE-DE', 'FR-FR', 'RU-RU', 'PL-PL', 'ES-ES', 'ZH-CN', 'KO-KR']) {
      const texts = new Set<string>();
      for (const r of realCatalog().slice(0, 400)) {
        const name = r.LocalizedNames?.[locale as 'EN-US'] ?? '';
        // Takes a piece at every third position, one character at even positions and two at odd
        // ones. "Iron Sword" gives "I", "n ", "w" and "d".
        for (let k = 0; k < name.length; k += 3) texts.add(name.slice(k, k + 1 + (k % 2)));
      }
      // Sixty distinct pieces for each language keep the run short.
      for (const text of [...texts].slice(0, 60)) {
        const literalFound = literal(text, f(null, null), locale);
        const found = searchCatalog(text, f(null, null), locale).slice(0, literalFound.length);
        const same = found.every((r, k) => r.UniqueName === literalFound[k].UniqueName);
        // Locale and text are compared along with the result so that a failure names the query
        // that caused it.
        expect([locale, text, same]).toEqual([locale, text, true]);
      }
    }
  });

  const ids = (text: string, locale = 'EN-US', filters = f(null, null)) =>
    searchCatalog(text, filters, locale).map((r) => r.UniqueName);

  // An apostrophe is dropped, so "Reeve's" folds to "reeves", whereas the blank in "reeve s"
  // splits it into two words and finds nothing. A null name means that no result is expected.
  it.each([
    ['reeves sword', "Reeve's Sword", 'EN-US'],
    ['  REEVES   sword ', "Reeve's Sword", 'EN-US'],
    ['reeve s sword', null, 'EN-US'],
    ['etoffe', 'Étoffe de colon', 'FR-FR'],
    ['etoffe de prevot', 'Étoffe de prévôt', 'FR-FR'],
    ['wachterklasse', 'Faser der Wächterklasse', 'DE-DE'],
    ['wlokno', 'Włókno rangi wędrowca', 'PL-PL'],
  ])('folds %j to find %j in %s', (text, name, locale) => {
    const names = searchCatalog(text, f(null, null), locale).map((r) =>
      itemName(r.UniqueName, locale),
    );
    if (name === null) expect(names).toEqual([]);
    else expect(names).toContain(name);
  });

  it('finds the items of an identifier or its start, case aside', () => {
    expect(ids('T4_MAIN_SWORD@1')).toEqual(['T4_MAIN_SWORD@1']);
    // Outer blanks and letter case are ignored, and an identifier's start also brings in longer
    // ones, such as the _DUELIST variants.
    expect(ids(' t4_main_sword ')).toEqual(
      realCatalog()
        .filter((r) => r.UniqueName.startsWith('T4_MAIN_SWORD'))
        .map((r) => r.UniqueName),
    );
    // The filters still apply when the text is read as an identifier.
    expect(ids('T4_MAIN_SWORD', 'EN-US', f(null, '@2'))).toEqual([
      'T4_MAIN_SWORD@2',
      'T4_MAIN_SWORD_DUELIST@2',
      'T4_MAIN_SWORD_UNDEAD@2',
      'T4_MAIN_SWORD_MORGANA@2',
    ]);
    // Only the start of an identifier counts; a piece from its middle finds nothing.
    expect(ids('MAIN_SWORD')).toEqual([]);
  });

  it('reads spaces and punctuation alone as the literal rule does', () => {
    // Folding an apostrophe or blanks leaves an empty text, which would match everything, so these
    // queries have to keep to the literal rule.
    for (const text of [' ', '   ', "'", '-']) {
      expect(ids(text)).toEqual(literal(text, f(null, null), 'EN-US').map((r) => r.UniqueName));
    }
  });

  it('keeps names as typed ahead of folded ones', () => {
    const fixture = (id: string, name: string): CatalogItem => ({
      ...realCatalog()[0],
      UniqueName: id,
      LocalizedNames: { ...realCatalog()[0].LocalizedNames!, 'EN-US': name },
    });
    installCatalog([fixture('T1_A', 'Élan'), fixture('T1_B', 'elan'), fixture('T1_C', 'Elán')]);
    // Only T1_B contains "elan" as typed, so it leads although it is second in the catalog; the
    // other two follow in catalog order. Typing "élan" puts T1_A first instead, since case is
    // ignored but the accent is not.
    expect(ids('elan')).toEqual(['T1_B', 'T1_A', 'T1_C']);
    expect(ids('élan')).toEqual(['T1_A', 'T1_B', 'T1_C']);
    installRealCatalog();
  });

  // A hyphen acts as a blank and "œ" as "oe". Spelling is not guessed, so "beuf" finds nothing,
  // and "iron sword" does not bring in the Iron Bar.
  it.each([
    ['iron  sword', 'EN-US', ['T4_IRON_SWORD']],
    ['  iron sword ', 'EN-US', ['T4_IRON_SWORD']],
    ['iron-sword', 'EN-US', ['T4_IRON_SWORD']],
    ['boeuf', 'FR-FR', ['T3_BEEF_STEW']],
    ['BŒUF', 'FR-FR', ['T3_BEEF_STEW']],
    ['boeuf braise', 'FR-FR', ['T3_BEEF_STEW']],
    ['beuf', 'FR-FR', []],
  ])('finds %j in %s the way a player types it', (text, locale, found) => {
    const fixture = (id: string, en: string, fr: string): CatalogItem => ({
      ...realCatalog()[0],
      UniqueName: id,
      LocalizedNames: { ...realCatalog()[0].LocalizedNames!, 'EN-US': en, 'FR-FR': fr },
    });
    installCatalog([
      fixture('T4_IRON_SWORD', 'Iron Sword', 'Épée de fer'),
      fixture('T3_BEEF_STEW', 'Beef Stew', 'Bœuf braisé'),
      fixture('T4_IRON_BAR', 'Iron Bar', 'Barre de fer'),
    ]);
    expect(ids(text, locale)).toEqual(found);
    installRealCatalog();
  });

  it('returns the catalog records themselves', () => {
    const [first] = searchCatalog('cloth', f('t4', null), 'EN-US');
    // `toContain` compares by identity, so a copy with equal fields would fail.
    expect(catalogItems()).toContain(first);
  });

  it('starts over when another catalog is installed', () => {
    const one: CatalogItem = {
      ...realCatalog()[0],
      UniqueName: 'T1_ONLY',
      LocalizedNames: { ...realCatalog()[0].LocalizedNames!, 'EN-US': 'Only' },
    };
    installCatalog([one]);
    expect(searchCatalog('only', f(null, null), 'EN-US').map((r) => r.UniqueName)).toEqual([
      'T1_ONLY',
    ]);
    installRealCatalog();
    // Anything the search had kept from the previous catalog would still produce T1_ONLY here.
    expect(searchCatalog('only', f(null, null), 'EN-US')).toEqual([]);
  });
});
