import type { LocaleCode } from '../../src/data/types';
import { dePhraseCount } from './dePhrases';
import { mapWords, type Words } from './locales';
import { saddledAdjective, youngAdjectives, type Genders, type SeedForms } from './vocab/farm';
import { tierTitles } from './vocab/tiers';

const lowerFirst = (s: string): string => s.charAt(0).toLowerCase() + s.slice(1);

/**
 * A qualifier (a person, order or place) joined to a noun: "Weaver Robe", "Weber-Robe",
 * "Robe de tisserand", "Мантия ткача". Qualifiers are stored in the form each language
 * attaches them in (genitive or prepositional), so no agreement is needed.
 */
export function phrase(qualifier: Words, noun: Words): Words {
  return mapWords(
    [qualifier, noun],
    [
      ([q, n]) => `${q} ${n}`,
      ([q, n]) => `${q}-${n}`,
      ([q, n]) => `${n} ${q}`,
      ([q, n]) => `${n} ${q}`,
      ([q, n]) => `${n} ${q}`,
      ([q, n]) => `${n} ${q}`,
      ([q, n]) => `${n} ${q}`,
      ([q, n]) => `${q}${n}`,
      ([q, n]) => `${q} ${n}`,
    ],
  );
}

/**
 * French, Spanish and Portuguese grade with "de" ("Viande de maréchal"); after an item phrase that
 * already holds two "de"-phrases the grade becomes an apposition instead ("Grand bâton de feu de
 * duelliste, rang prévôt"), so no name chains three.
 */
function gradeWithDe(locale: LocaleCode, rank: string) {
  return ([t, n]: string[]) =>
    dePhraseCount(n, locale) >= 2 ? `${n}, ${rank} ${t.replace(/^de /, '')}` : `${n} ${t}`;
}

/** The tier title of tier 1..8 joined to an item phrase as its grade: "Reeve's Cloth", "Tuch der Vogtklasse". */
export function tiered(tier: number, item: Words): Words {
  const title = tierTitles[tier - 1];
  return mapWords(
    [title, item],
    [
      ([t, n]) => `${t}'s ${n}`,
      ([t, n]) => `${n} ${t}`,
      gradeWithDe('FR-FR', 'rang'),
      ([t, n]) => `${n} ${t}`,
      ([t, n]) => `${n} ${t}`,
      gradeWithDe('ES-ES', 'rango'),
      gradeWithDe('PT-BR', 'classe'),
      ([t, n]) => `${t}级${n}`,
      ([t, n]) => `${t}급 ${n}`,
    ],
  );
}

/** A label before a name: "Relic: Reeve's Barrow Helm". */
export function labelled(label: Words, name: Words): Words {
  return mapWords(
    [label, name],
    [
      ([l, n]) => `${l}: ${n}`,
      ([l, n]) => `${l}: ${n}`,
      ([l, n]) => `${l} : ${n}`,
      ([l, n]) => `${l}: ${n}`,
      ([l, n]) => `${l}: ${n}`,
      ([l, n]) => `${l}: ${n}`,
      ([l, n]) => `${l}: ${n}`,
      ([l, n]) => `${l}：${n}`,
      ([l, n]) => `${l}: ${n}`,
    ],
  );
}

/** French writes "de" as "d'" before a vowel: "Graines d'orge". */
function elideFrench(text: string): string {
  return text.replace(/\b([Dd])e ([aeiouyàâäéèêëîïôöûüœ])/gi, "$1'$2");
}

/** The seeds of a plant: "Carrot Seeds", "Karottensamen", "Graines d'orge", "Семена моркови". */
export function seeds(plant: Words, forms: SeedForms): Words {
  return mapWords(
    [plant],
    [
      ([n]) => `${n} Seeds`,
      () => forms.de,
      ([n]) => elideFrench(`Graines de ${lowerFirst(n)}`),
      () => `Семена ${forms.ru}`,
      () => `Nasiona ${forms.pl}`,
      ([n]) => `Semillas de ${lowerFirst(n)}`,
      ([n]) => `Sementes de ${lowerFirst(n)}`,
      ([n]) => `${n}种子`,
      ([n]) => `${n} 씨앗`,
    ],
  );
}

/** A young animal, the adjective agreeing with the animal's gender: "Junges Pferd", "Молодая лошадь". */
export function young(animal: Words, genders: Genders): Words {
  return mapWords(
    [animal],
    [
      ([n]) => `Young ${n}`,
      ([n]) => `${youngAdjectives.de[genders.de]} ${n}`,
      ([n]) => elideFrench(`Jeune ${lowerFirst(n)}`),
      ([n]) => `${youngAdjectives.ru[genders.ru]} ${lowerFirst(n)}`,
      ([n]) => `${youngAdjectives.pl[genders.pl]} ${lowerFirst(n)}`,
      ([n]) => `Cría de ${lowerFirst(n)}`,
      ([n]) => `Filhote de ${lowerFirst(n)}`,
      ([n]) => `幼${n}`,
      ([n]) => `새끼 ${n}`,
    ],
  );
}

/**
 * A riding animal, with what sets it apart (a region, an order, a hex) where each language puts
 * such a qualifier: "Dunmoor Riding Strider Bird", "Gesattelter Dunmoor-Laufvogel",
 * "Oiseau coureur de selle de Dunmoor", "Птица-бегун Данмура под седлом".
 */
export function mounted(animal: Words, genders: Genders, qualifier?: Words): Words {
  const q = qualifier ?? (['', '', '', '', '', '', '', '', ''] as unknown as Words);
  const after = (text: string) => (text ? ` ${text}` : '');
  return mapWords(
    [q, animal],
    [
      ([x, n]) => `${x ? `${x} ` : ''}Riding ${n}`,
      ([x, n]) => `${saddledAdjective[genders.de]} ${x ? `${x}-` : ''}${n}`,
      ([x, n]) => `${n} de selle${after(x)}`,
      ([x, n]) => `${n}${after(x)} под седлом`,
      ([x, n]) => `${n}${after(x)} pod siodłem`,
      ([x, n]) => `${n} de montar${after(x)}`,
      ([x, n]) => `${n} de montaria${after(x)}`,
      ([x, n]) => `${x}${n}坐骑`,
      ([x, n]) => `${x ? `${x} ` : ''}${n} 탈것`,
    ],
  );
}

/** "X — description." with the item phrase heading a family's description. */
export function described(item: Words, ...sentences: Words[]): Words {
  const join = (sep: string) => (p: string[]) => `${p[0]} — ${p.slice(1).join(sep)}`;
  return mapWords([item, ...sentences], [...Array(7).fill(join(' ')), join(''), join(' ')]);
}

/**
 * A form with "%" for the noun ("Riding %", "% под седлом"). A noun that does not open the
 * phrase is lower-cased where the language writes common nouns in lower case.
 */
export function formed(form: Words, noun: Words): Words {
  const keepsCase = [true, true, false, false, false, false, false, true, true];
  return mapWords(
    [form, noun],
    Array.from({ length: 9 }, (_, i) => ([f, n]: string[]) => {
      const inner = keepsCase[i] || f.startsWith('%') ? n : lowerFirst(n);
      return f.replace('%', inner);
    }),
  );
}

/** "Ornate Trinket (Worn)"; Chinese sets the note in full-width brackets, without a space. */
export function noted(name: Words, note: Words): Words {
  return mapWords(
    [name, note],
    Array.from({ length: 9 }, (_, i) =>
      i === 7 ? ([n, x]: string[]) => `${n}（${x}）` : ([n, x]: string[]) => `${n} (${x})`,
    ),
  );
}

/** The two-handed form of a staff that also comes one-handed: "Fire Greatstaff", "Feuergroßstab". */
export function greatStaff(staff: Words): Words {
  return mapWords(
    [staff],
    [
      ([n]) => n.replace(/Staff$/, 'Greatstaff'),
      ([n]) => n.replace(/stab$/, 'großstab'),
      ([n]) => `Grand ${lowerFirst(n)}`,
      ([n]) => `Большой ${lowerFirst(n)}`,
      ([n]) => `Wielki ${lowerFirst(n)}`,
      ([n]) => `Gran ${lowerFirst(n)}`,
      ([n]) => `Grande ${lowerFirst(n)}`,
      ([n]) => n.replace(/法杖$/, '巨杖'),
      ([n]) => n.replace(/지팡이$/, '양손 지팡이'),
    ],
  );
}
