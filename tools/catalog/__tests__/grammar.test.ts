/*
 * Tests the grammar of the generated names and descriptions, language by language, over the
 * committed catalog. Records without names are dropped at load, and the remaining ones are sorted
 * by identifier pattern into young animals, saddled mounts and seeds. Small helpers work out a
 * record's tier, animal or plant from its identifier and look up the expected word in the
 * vocabulary tables, so each test compares the finished text with the word the tables call for.
 * Many tests collect offenders and expect an empty list, which makes a failure print the records
 * or names at fault.
 */
import { readFileSync } from 'node:fs';
import type { CatalogItem, LocaleCode } from '../../../src/data/types';
import { LOCALES } from '../locales';
import { catalogPath } from '../paths';
import { animalGenders, crops, herbs, saddledAdjective, youngAdjectives } from '../vocab/farm';
import { tierTitles } from '../vocab/tiers';

// The rules each language's names follow, checked over every generated record.
const records = (JSON.parse(readFileSync(catalogPath, 'utf8')) as CatalogItem[]).filter(
  (r) => r.LocalizedNames !== null,
);
const nameOf = (r: CatalogItem, locale: LocaleCode) => r.LocalizedNames?.[locale] ?? '';
// The name without a note such as "(Empty)" after it.
const bareName = (r: CatalogItem, locale: LocaleCode) => nameOf(r, locale).replace(/ \(.*\)$/, '');
const descOf = (r: CatalogItem, locale: LocaleCode) => r.LocalizedDescriptions?.[locale] ?? '';
// The description after the item's own name: "Fiber — a raw good …" gives "a raw good …".
const apposition = (r: CatalogItem, locale: LocaleCode) => {
  // The separator is three characters long, hence + 3. Only the first dash splits, so later ones
  // stay in the result; the text has to contain one.
  const text = descOf(r, locale);
  return text.slice(text.indexOf(' — ') + 3);
};
const tierOf = (r: CatalogItem) => {
  // The tier stands at the front, as in T4_CAPE, or at the very end, as in
  // QUESTITEM_TOKEN_ROYAL_T4. Identifiers with neither get 0.
  const match = /^T(\d)_|_T(\d)$/.exec(r.UniqueName);
  return Number(match?.[1] ?? match?.[2] ?? 0);
};
const localeAt = (code: LocaleCode) => LOCALES.indexOf(code);
/**
 * Titles are stored from tier 1 upwards, so tier 1 is at index 0. Tier 0 has no entry and must be
 * ruled out before calling.
 */
const titleOf = (tier: number, locale: LocaleCode) => tierTitles[tier - 1][localeAt(locale)];
// French, Spanish and Portuguese set the title as an apposition after two "de"-phrases.
const ranks: Partial<Record<LocaleCode, string>> = {
  'FR-FR': 'rang',
  'ES-ES': 'rango',
  'PT-BR': 'classe',
};
/**
 * Lists the accepted forms of a tier title. For French, "de prévôt" also allows "rang prévôt"; a
 * locale without an entry in ranks has just the plain title.
 */
const gradesOf = (tier: number, locale: LocaleCode) => {
  const title = titleOf(tier, locale);
  const rank = ranks[locale];
  return rank ? [title, `${rank} ${title.replace(/^de /, '')}`] : [title];
};
const graded = (name: string, tier: number, locale: LocaleCode) =>
  gradesOf(tier, locale).some((grade) => name.includes(grade));

const young = records.filter((r) => r.UniqueName.endsWith('_BABY'));
/**
 * Longer keys are tried first because the mount pattern accepts a key followed by an underscore:
 * with COUGAR and COUGAR_KEEPER both present, T5_MOUNT_COUGAR_KEEPER would fit either one. Without
 * a match the result is undefined.
 */
const animalOf = (r: CatalogItem) =>
  Object.keys(animalGenders)
    .sort((a, b) => b.length - a.length)
    .find((a) => new RegExp(`_FARM_${a}(_FW_[A-Z]+)?_BABY$|_MOUNT_${a}($|_)`).test(r.UniqueName));
/**
 * Transport and armoured mounts are left out of the rules for saddled animals.
 */
const saddled = records.filter(
  (r) => /^T\d_MOUNT_/.test(r.UniqueName) && !/TRANSPORT|ARMORED|MOUNTUPGRADE/.test(r.UniqueName),
);
const seeds = records.filter((r) => r.UniqueName.endsWith('_SEED'));
const plants = [...crops, ...herbs];
/**
 * Tier and id must both match, so a plant listed under another tier is not found.
 */
const plantOf = (r: CatalogItem) =>
  plants.find((p) => r.UniqueName === `T${p.tier}_FARM_${p.id}_SEED`);

describe('in every locale', () => {
  it.each(LOCALES)('%s gives different items different names (enchantments aside)', (locale) => {
    // Maps each name to the set of distinct items that bear it.
    const items = new Map<string, Set<string>>();
    for (const r of records) {
      // Enchantments share the plain name by design, so T4_CLOTH_LEVEL1@1 and T4_CLOTH both count
      // as T4_CLOTH here, and T4_CAPE@2 counts as T4_CAPE.
      const plain = r.UniqueName.replace(/_LEVEL\d@\d$|@\d$/, '');
      const name = nameOf(r, locale);
      items.set(name, (items.get(name) ?? new Set()).add(plain));
    }
    const shared = [...items].filter(([, ids]) => ids.size > 1).map(([name]) => name);
    expect(shared).toEqual([]);
  });

  it.each(LOCALES)('%s puts labels only on relics and crested capes', (locale) => {
    // Both the ordinary and the full-width colon count as a label, since Chinese text uses the
    // latter.
    const labelled = records.filter((r) => /[:：]/.test(nameOf(r, locale)));
    expect(labelled.filter((r) => !/ARTEFACT|CAPEITEM/.test(r.UniqueName))).toEqual([]);
  });

  it.each(LOCALES)('%s gives young animals their tier title like everything else', (locale) => {
    for (const r of young) expect(graded(nameOf(r, locale), tierOf(r), locale)).toBe(true);
  });
});

describe('English', () => {
  // QUARTERSTAFF also fits the pattern and has to be excluded by hand. Relics such as
  // T8_ARTEFACT_2H_CURSEDSTAFF_MORGANA stay in.
  const staffs = records.filter(
    (r) => /_(MAIN|2H)_[A-Z]+STAFF/.test(r.UniqueName) && !r.UniqueName.includes('QUARTERSTAFF'),
  );

  it('calls a two-handed staff a greatstaff, a one-handed one a staff', () => {
    // Without this floor, a pattern that matched nothing would let the loop pass unnoticed.
    expect(staffs.length).toBeGreaterThan(100);
    // Comparing two booleans checks both directions: a two-handed staff must have the word, a
    // one-handed one must not.
    for (const r of staffs)
      expect(nameOf(r, 'EN-US').includes('Greatstaff')).toBe(r.UniqueName.includes('_2H_'));
  });

  it('puts "Riding" right before the animal, after what sets the mount apart', () => {
    // Between the owner and "Riding" there is room for one capitalised word at most.
    for (const r of saddled)
      expect(nameOf(r, 'EN-US')).toMatch(/^\S+'s ([A-Z][a-z]+ )?Riding [A-Z]/);
  });
});

describe('German', () => {
  it('names the tier as a class at the end, never as an owner', () => {
    const graded = records.filter((r) => nameOf(r, 'DE-DE').includes('klasse'));
    expect(graded.length).toBeGreaterThan(5000);
    // The bare name is used because a bracketed note may follow the title.
    for (const r of graded)
      expect(bareName(r, 'DE-DE').endsWith(titleOf(tierOf(r), 'DE-DE'))).toBe(true);
    expect(
      records.filter((r) => / des (Vogts|Marschalls|Souveräns)/.test(nameOf(r, 'DE-DE'))),
    ).toEqual([]);
  });

  it('inflects "jung" and "gesattelt" for the animal noun’s gender', () => {
    for (const r of young) {
      // An animal missing from the gender table makes this lookup undefined, and reading its
      // gender throws, so the gap fails the test.
      const gender = animalGenders[animalOf(r) ?? ''].de;
      expect(nameOf(r, 'DE-DE').startsWith(`${youngAdjectives.de[gender]} `)).toBe(true);
    }
    for (const r of saddled) {
      const gender = animalGenders[animalOf(r) ?? ''].de;
      expect(nameOf(r, 'DE-DE').startsWith(`${saddledAdjective[gender]} `)).toBe(true);
    }
  });

  it('writes seeds as one compound noun', () => {
    // The character class has no space, so a name of two words fails; hyphens are allowed within
    // the compound.
    for (const r of seeds)
      expect(nameOf(r, 'DE-DE')).toMatch(/^[A-ZÄÖÜ][a-zäöüßA-Z-]*(samen|sporen|-Samen)$/);
  });

  it('opens a shared description with an article or a noun, so it agrees with itself', () => {
    // Records may have a name and no description; their empty text would fail the pattern, so they
    // are skipped.
    for (const r of records)
      if (descOf(r, 'DE-DE'))
        expect(apposition(r, 'DE-DE')).toMatch(/^(ein|eine|der|die|das|[A-ZÄÖÜ])/);
  });
});

describe('French', () => {
  it('elides "de" before a vowel in names and descriptions', () => {
    // The letter h is left out because French elides before some words in h and not before others.
    const unelided = /\b[Dd]e [aeiouyàâéèêëîïôûœ]/i;
    expect(
      records.filter((r) => unelided.test(nameOf(r, 'FR-FR')) || unelided.test(descOf(r, 'FR-FR'))),
    ).toEqual([]);
    // At least one seed must show the elided form, with the typographic apostrophe, so the empty
    // list above is not due to an absence of such names.
    expect(seeds.some((r) => nameOf(r, 'FR-FR').includes('d’'))).toBe(true);
  });

  it('grades by tier with "de" and no article, as in "bâton de maréchal"', () => {
    expect(
      records.filter((r) => / du (prévôt|maréchal|souverain)$/.test(nameOf(r, 'FR-FR'))),
    ).toEqual([]);
    for (const r of saddled) {
      // French has an entry in ranks, so two forms come back: the title closes the name after a
      // space, or the rank form closes it after a comma.
      const [title, apposed] = gradesOf(tierOf(r), 'FR-FR');
      const name = nameOf(r, 'FR-FR');
      expect(name.endsWith(` ${title}`) || name.endsWith(`, ${apposed}`)).toBe(true);
    }
  });

  it('opens a shared description with an article, so its adjectives agree with that noun', () => {
    // The u flag is needed for \p{L}, which accepts the letter directly after an elided l’.
    for (const r of records)
      if (descOf(r, 'FR-FR'))
        expect(apposition(r, 'FR-FR')).toMatch(/^(un|une|des|le|la|les|l['’])[\s\p{L}]/u);
  });
});

describe('Russian', () => {
  it('names the tier as a rank ("ранга …") after the item', () => {
    const ranked = records.filter((r) => nameOf(r, 'RU-RU').includes(' ранга '));
    expect(ranked.length).toBeGreaterThan(5000);
    for (const r of ranked)
      expect(bareName(r, 'RU-RU').endsWith(titleOf(tierOf(r), 'RU-RU'))).toBe(true);
  });

  it('puts the plant of seeds in the genitive and inflects "молодой" for the animal', () => {
    for (const r of seeds) {
      // The noun is lower-cased because it stands after "Семена"; the finished name must differ
      // from that uninflected form.
      const nominative = plantOf(r)?.noun[localeAt('RU-RU')].toLowerCase();
      expect(nameOf(r, 'RU-RU')).toMatch(/^Семена \S/);
      expect(nameOf(r, 'RU-RU')).not.toBe(`Семена ${nominative}`);
    }
    for (const r of young) {
      const gender = animalGenders[animalOf(r) ?? ''].ru;
      expect(nameOf(r, 'RU-RU').startsWith(`${youngAdjectives.ru[gender]} `)).toBe(true);
    }
  });

  it('never opens a shared description with a verb that would have to agree with the item', () => {
    // Only the first word is examined, for reflexive endings such as the one in "используется".
    for (const r of records)
      if (descOf(r, 'RU-RU'))
        expect(apposition(r, 'RU-RU')).not.toMatch(/^\S+(ется|ится|ются|ятся)\s/);
  });
});

describe('Polish', () => {
  it('takes the instrumental after "pod": "pod siodłem"', () => {
    // Collects the word after each "pod", so one name can contribute several.
    const under = records.flatMap((r) =>
      [...nameOf(r, 'PL-PL').matchAll(/\bpod (\S+)/g)].map((m) => m[1]),
    );
    expect(under.length).toBeGreaterThan(20);
    // "siodłem" passes through its ending -em; the other two endings cover feminine and plural
    // nouns.
    for (const word of under) expect(word).toMatch(/(em|ą|ami)$/);
  });

  it('puts the plant of seeds in the genitive and inflects "młody" for the animal', () => {
    for (const r of seeds) {
      const nominative = plantOf(r)?.noun[localeAt('PL-PL')].toLowerCase();
      expect(nameOf(r, 'PL-PL')).not.toBe(`Nasiona ${nominative}`);
    }
    for (const r of young) {
      const gender = animalGenders[animalOf(r) ?? ''].pl;
      expect(nameOf(r, 'PL-PL').startsWith(`${youngAdjectives.pl[gender]} `)).toBe(true);
    }
  });

  it('never opens a shared description with a participle that would have to agree with the item', () => {
    // A participle counts only when a preposition follows it, as in "używany do"; an adjective
    // before its noun is left alone.
    for (const r of records)
      if (descOf(r, 'PL-PL'))
        expect(apposition(r, 'PL-PL')).not.toMatch(/^\S+(any|ony|ty)\s+(w|z|na|do|przez)\s/);
  });
});

describe('Spanish and Portuguese', () => {
  it.each([
    ['ES-ES', / del (alguacil|mariscal|soberano)$/],
    ['PT-BR', / do (meirinho|marechal|soberano)$/],
  ] as const)('%s grade by tier with "de" and no article', (locale, owner) => {
    expect(records.filter((r) => owner.test(nameOf(r, locale)))).toEqual([]);
  });
});

describe('Chinese and Korean', () => {
  it('Chinese uses full-width brackets and grades tiers with 级, never the possessive 的', () => {
    expect(records.filter((r) => /[()]/.test(nameOf(r, 'ZH-CN')))).toEqual([]);
    // Proves that bracketed names exist, so the empty list before it says something about them.
    expect(records.some((r) => nameOf(r, 'ZH-CN').includes('（'))).toBe(true);
    expect(records.filter((r) => nameOf(r, 'ZH-CN').includes('的'))).toEqual([]);
  });

  it('Korean grades tiers with 급, never the possessive 의', () => {
    // The tier test must come first: tier 0 has no title, and looking one up would throw. Names
    // are chosen by title alone, so one with another particle after the title is still caught
    // below.
    const graded = records.filter(
      (r) => tierOf(r) > 0 && nameOf(r, 'KO-KR').startsWith(titleOf(tierOf(r), 'KO-KR')),
    );
    expect(graded.length).toBeGreaterThan(5000);
    for (const r of graded)
      expect(nameOf(r, 'KO-KR').startsWith(`${titleOf(tierOf(r), 'KO-KR')}급 `)).toBe(true);
  });
});
