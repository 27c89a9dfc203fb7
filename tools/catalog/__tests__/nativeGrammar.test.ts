/*
 * Checks wording that depends on how a language is really written: chains of "de"-phrases, the
 * meaning of titles, pronouns, French punctuation and British spelling. The helpers for counting
 * phrases, adding tier titles and setting French punctuation are first tried on short literal
 * texts; the committed catalog is then searched for names and descriptions that break the same
 * rules. Nameless records stay in the list, so the text helpers turn an absent text into an empty
 * one.
 */
import { readFileSync } from 'node:fs';
import type { CatalogItem, LocaleCode } from '../../../src/data/types';
import { tiered } from '../compose';
import { dePhraseCount } from '../dePhrases';
import { deChainShares } from '../deShare';
import { frenchTypography } from '../frenchTypography';
import { LOCALES, w } from '../locales';
import { catalogPath } from '../paths';

// What a native reader checks in the generated names and descriptions, rule by rule.
const records = JSON.parse(readFileSync(catalogPath, 'utf8')) as CatalogItem[];
/**
 * An empty text matches none of the fault patterns, so nameless records pass the searches without
 * a filter.
 */
const nameOf = (r: CatalogItem, locale: LocaleCode) => r.LocalizedNames?.[locale] ?? '';
const descOf = (r: CatalogItem, locale: LocaleCode) => r.LocalizedDescriptions?.[locale] ?? '';
const at = (words: readonly string[], locale: LocaleCode) => words[LOCALES.indexOf(locale)];
/**
 * The identifier must exist; otherwise reading a field of the result throws and fails the test.
 */
const byId = (id: string) => records.find((r) => r.UniqueName === id)!;

describe('"de"-phrases', () => {
  // The first example counts "de feu", "de duelliste" and "de prévôt". An elided "d'" counts as
  // well, while English has no such phrases to count.
  it.each([
    ['FR-FR', 'Grand bâton de feu de duelliste de prévôt', 3],
    ['FR-FR', "Graines d'orge", 1],
    ['FR-FR', 'Ours de Dunmoor', 1],
    // "du" and "des" open a phrase; the letters at the start of "Dunmoor" do not.
    ['FR-FR', 'Jeune ours des cavernes du nord', 2],
    ['ES-ES', 'Cría de lobo del ocaso de barón', 3],
    ['PT-BR', 'Filhote de lobo do crepúsculo de barão', 3],
    ['EN-US', 'Staff of the Dead of Night', 0],
  ] as const)('%s "%s" holds %d', (locale, name, count) => {
    expect(dePhraseCount(name, locale)).toBe(count);
  });

  it('no French, Spanish or Portuguese name chains three or more', () => {
    // Only the number of chained names is compared; other fields of a share are ignored.
    for (const share of deChainShares(records)) expect(share).toMatchObject({ chained: 0 });
  });

  it('after two "de"-phrases the tier title becomes an apposition; after one it stays a "de"-phrase', () => {
    // Words go by position in LOCALES: French third, Spanish sixth, Portuguese seventh. The others
    // are blank because no assertion reads them. This phrase already holds two "de"-phrases, so a
    // title with "de" would make a third.
    const longer = w(
      'Fire Staff',
      '',
      'Bâton de feu de duelliste',
      '',
      '',
      'Bastón de fuego de duelista',
      'Cajado de fogo de duelista',
      '',
      '',
    );
    // With one phrase in the noun, the title makes only two and may keep its "de".
    const shorter = w(
      'Meat',
      '',
      'Viande de porc',
      '',
      '',
      'Carne de cerdo',
      'Carne de porco',
      '',
      '',
    );
    expect(at(tiered(4, longer), 'FR-FR')).toBe('Bâton de feu de duelliste, rang prévôt');
    expect(at(tiered(4, longer), 'ES-ES')).toBe('Bastón de fuego de duelista, rango alguacil');
    expect(at(tiered(4, longer), 'PT-BR')).toBe('Cajado de fogo de duelista, classe meirinho');
    expect(at(tiered(5, shorter), 'FR-FR')).toBe('Viande de porc de maréchal');
    expect(at(tiered(5, shorter), 'ES-ES')).toBe('Carne de cerdo de mariscal');
  });
});

describe('titles the game means', () => {
  const gatekeepers = records.filter((r) => r.UniqueName.includes('GATEKEEPER'));
  it.each([
    ['FR-FR', /portier/i, /sentinelle/],
    ['ES-ES', /portero/i, /centinela/],
    ['PT-BR', /porteiro/i, /sentinela/],
    ['PL-PL', /odźwiern/i, /wartownika/],
  ] as const)('%s calls the gatekeeper a sentry, not a doorman', (locale, doorman, sentry) => {
    // The loop below would pass on an empty list, so a renamed identifier has to fail here.
    expect(gatekeepers.length).toBeGreaterThan(0);
    for (const r of gatekeepers) {
      // Both checks are needed: the first bars the wrong word, the second makes sure that the
      // right one replaced it.
      expect(nameOf(r, locale)).not.toMatch(doorman);
      expect(nameOf(r, locale)).toMatch(sentry);
    }
  });

  it('the rallying draught revives in French rather than relieving a shift', () => {
    const rally = records.filter((r) => r.UniqueName.includes('POTION_RALLY'));
    expect(rally.length).toBeGreaterThan(0);
    for (const r of rally) expect(nameOf(r, 'FR-FR')).toMatch(/^Potion de ranimation/);
  });

  it.each([
    ['RU-RU', /тайн/i, /арканн/i],
    ['PL-PL', /tajemn/i, /arkaniczn/i],
  ] as const)('%s calls the arcane staff arcane, not secret', (locale, secret, arcane) => {
    // The name must end at ARCANESTAFF or go on with an enchantment, so identifiers with a further
    // suffix are not covered.
    const staffs = records.filter((r) => /_ARCANESTAFF(@|$)/.test(r.UniqueName));
    expect(staffs.length).toBeGreaterThan(0);
    for (const r of staffs) {
      expect(nameOf(r, locale)).not.toMatch(secret);
      expect(nameOf(r, locale)).toMatch(arcane);
    }
  });
});

describe('Spanish and Portuguese agree with their noun', () => {
  // The pronoun follows the noun that opens the text: feminine "una materia prima" needs
  // "refinarla" and "la guardan", masculine "un material" needs "lo necesitan".
  it.each([
    [
      'ES-ES',
      'T4_HIDE',
      /^una materia prima .* para refinarla\. .* que la guardan\. Se comercia en /,
    ],
    ['PT-BR', 'T4_HIDE', /^uma matéria-prima .* refinada\. .* que a guardam\. À venda em /],
    ['ES-ES', 'T4_LEATHER', /^un material .* lo necesitan/],
  ])('%s %s', (locale, id, form) => {
    // The table is not marked as const, so its locale is a plain string to the compiler and needs
    // the cast.
    const text = descOf(byId(id), locale as LocaleCode);
    expect(text.slice(text.indexOf(' — ') + 3)).toMatch(form);
  });

  it.each(['ES-ES', 'PT-BR'] as const)(
    '%s never opens a description with a verb and then points back at the item with a pronoun',
    (locale) => {
      // A text is at fault only if both filters hold: it opens with "se" or "é", and later has a
      // pronoun before a plural verb, as in "lo necesitan", or attached to an infinitive, as in
      // "refinarla".
      const faults = records
        .map((r) => descOf(r, locale))
        .map((text) => text.slice(text.indexOf(' — ') + 3))
        .filter((text) => /^(se|é)\s/.test(text))
        .filter((text) => /\b(lo|la|o|a)\s+\p{L}+(an|en|am|em)\b|\p{L}+r(lo|la)\b/u.test(text));
      // Many items can share one description, so repeats are merged before they are printed.
      expect([...new Set(faults)]).toEqual([]);
    },
  );
});

describe('French typography', () => {
  // Covers a space to be replaced, as in "Relique :", a space to be added, as in "Vraiment?", and
  // guillemets, which take the narrow space on their inner side.
  it.each([
    ['Relique : Capuche', 'Relique\u202f: Capuche'],
    [
      'On ne peut pas la fabriquer ; les artisans',
      'On ne peut pas la fabriquer\u202f; les artisans',
    ],
    ['Vraiment?', 'Vraiment\u202f?'],
    ["Graines d'orge", 'Graines d’orge'],
    ['« rang »', '«\u202frang\u202f»'],
  ])('%j reads %j', (text, set) => {
    expect(frenchTypography(text)).toBe(set);
  });

  it('every French text sets a narrow no-break space before : ; ! ? and uses one apostrophe', () => {
    // Names and descriptions are gathered into one flat list, so a failure prints the text at
    // fault rather than its record.
    const faults = records.flatMap((r) =>
      [nameOf(r, 'FR-FR'), descOf(r, 'FR-FR')].filter(
        (text) => /[^\u202f][:;!?]/.test(text) || text.includes("'"),
      ),
    );
    expect(faults).toEqual([]);
  });
});

describe('English', () => {
  it('spells the British way throughout', () => {
    const american = /\b(armor\w*|color\w*|\w+iz(e|ed|es|ing)|center\w*|defense|gray|jewelry)\b/i;
    // "Prized" fits the -ized pattern although British spelling has it too. The exception applies
    // to the whole text that contains the word.
    const faults = records
      .flatMap((r) => [nameOf(r, 'EN-US'), descOf(r, 'EN-US')])
      .filter((text) => american.test(text) && !/\bprized\b/i.test(text));
    expect(faults).toEqual([]);
  });
});
