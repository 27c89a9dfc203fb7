import { mapWords, type Words } from './locales';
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

/** The tier title of tier 1..8 joined to an item phrase: "Reeve's Cloth", "Tuch des Vogts". */
export function tiered(tier: number, item: Words): Words {
  const title = tierTitles[tier - 1];
  return mapWords(
    [title, item],
    [
      ([t, n]) => `${t}'s ${n}`,
      ([t, n]) => `${n} ${t}`,
      ([t, n]) => `${n} ${t}`,
      ([t, n]) => `${n} ${t}`,
      ([t, n]) => `${n} ${t}`,
      ([t, n]) => `${n} ${t}`,
      ([t, n]) => `${n} ${t}`,
      ([t, n]) => `${t}的${n}`,
      ([t, n]) => `${t}의 ${n}`,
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

/**
 * "Seeds of X", "Young X" and the like: a fixed head word with the noun after a preposition in
 * the Romance languages, a label elsewhere.
 */
export function headed(head: Words, noun: Words): Words {
  return mapWords(
    [head, noun],
    [
      ([h, n]) => h.replace('%', n),
      ([h, n]) => `${h}: ${n}`,
      ([h, n]) => `${h} ${lowerFirst(n)}`,
      ([h, n]) => `${h}: ${lowerFirst(n)}`,
      ([h, n]) => `${h}: ${lowerFirst(n)}`,
      ([h, n]) => `${h} ${lowerFirst(n)}`,
      ([h, n]) => `${h} ${lowerFirst(n)}`,
      ([h, n]) => (h.includes('%') ? h.replace('%', n) : `${h}${n}`),
      ([h, n]) => (h.includes('%') ? h.replace('%', n) : `${h} ${n}`),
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

/** "Ornate Trinket (Worn)". */
export function noted(name: Words, note: Words): Words {
  return mapWords(
    [name, note],
    Array(9).fill(([n, x]: string[]) => `${n} (${x})`),
  );
}
