import { catalogIds, catalogItems, textsIn } from './catalogStore';
import { filterValue } from './catalogQueries';
import { foldForSearch, identifierQuery } from './searchFold';
import type { CatalogRecord, SearchFilters } from './types';

/** Texts per record, also joined by "\n" (which none holds) for one-pass searches. */
type Column = { values: (string | null)[]; joined: string; starts: Int32Array };

/** One locale's names, lower-cased as typed and folded for the forgiving match; 1 where folding changes nothing. */
type LocaleNames = {
  lower: Column;
  folded: Column;
  unchanged: Uint8Array;
  /** Per folded name, one bit for each character class it holds (see `signatureOf`). */
  signatures: Int32Array;
};

type Prepared = {
  ids: Column;
  /** Record positions whose identifier passes a tier and enchantment filter pair. */
  filtered: Map<string, Int32Array>;
};

// Prepared forms are kept per loaded list, so they are made once per catalog and locale.
const preparedIds = new WeakMap<readonly string[], Prepared>();
const preparedNames = new WeakMap<readonly (string | null)[], LocaleNames>();

function column(values: (string | null)[]): Column {
  const starts = new Int32Array(values.length);
  let offset = 0;
  values.forEach((value, i) => {
    starts[i] = offset;
    offset += (value ?? '').length + 1;
  });
  return { values, joined: values.map((v) => v ?? '').join('\n'), starts };
}

function prepareIds(ids: readonly string[]): Prepared {
  let entry = preparedIds.get(ids);
  if (!entry) {
    entry = { ids: column(ids.map((id) => id.toLowerCase())), filtered: new Map() };
    preparedIds.set(ids, entry);
  }
  return entry;
}

function prepareNames(texts: readonly (string | null)[]): LocaleNames {
  let entry = preparedNames.get(texts);
  if (!entry) {
    const lower = texts.map((text) => text?.toLowerCase() || null);
    const folded = lower.map((name) => (name === null ? null : foldForSearch(name)));
    const unchanged = Uint8Array.from(lower, (name, i) =>
      name !== null && name === folded[i] ? 1 : 0,
    );
    const signatures = Int32Array.from(folded, (name) => (name === null ? 0 : signatureOf(name)));
    entry = { lower: column(lower), folded: column(folded), unchanged, signatures };
    preparedNames.set(texts, entry);
  }
  return entry;
}

/** One of 32 bits per character code: a text can only hold another whose bits it has. */
function signatureOf(text: string): number {
  let bits = 0;
  for (let k = 0; k < text.length; k++) bits |= 1 << (text.charCodeAt(k) & 31);
  return bits;
}

function filteredPositions(p: Prepared, tier: string, ench: string): Int32Array {
  const key = `${tier}\n${ench}`;
  let positions = p.filtered.get(key);
  if (!positions) {
    const kept: number[] = [];
    p.ids.values.forEach((id, i) => {
      if (id !== null && (!tier || id.includes(tier)) && (!ench || id.includes(ench))) kept.push(i);
    });
    positions = Int32Array.from(kept);
    p.filtered.set(key, positions);
  }
  return positions;
}

/** The positions of the records whose text contains the needle (free of "\n"), ascending. */
function scan(col: Column, needle: string): number[] {
  // Matches come in increasing positions, so the record pointer only moves forward.
  const { joined, starts } = col;
  const found: number[] = [];
  const last = starts.length - 1;
  let i = 0;
  let at = last < 0 ? -1 : joined.indexOf(needle);
  while (at >= 0) {
    while (i < last && starts[i + 1] <= at) i++;
    found.push(i);
    if (i === last) break;
    at = joined.indexOf(needle, starts[i + 1]);
  }
  return found;
}

type Query = { literal: string; folded: string; id: string | undefined };
/** The positions of the literal matches and of the forgiving-only ones, each ascending. */
type Found = { literal: number[]; more: number[] };

function readQuery(text: string): Query {
  return { literal: text.toLowerCase(), folded: foldForSearch(text), id: identifierQuery(text) };
}

/** A filtered search walks only the records that pass the filters. */
function searchPositions(p: Prepared, names: LocaleNames, q: Query, positions: Int32Array): Found {
  const literal: number[] = [];
  const more: number[] = [];
  for (let k = 0; k < positions.length; k++) {
    const i = positions[k];
    const name = names.lower.values[i];
    if (name === null) continue;
    if (name.includes(q.literal)) literal.push(i);
    else if (
      (q.folded !== '' && names.folded.values[i]!.includes(q.folded)) ||
      (q.id !== undefined && p.ids.values[i]!.startsWith(q.id))
    )
      more.push(i);
  }
  return { literal, more };
}

/** The ascending positions of `a` that are not in `b` (both ascending). */
function without(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = [];
  let j = 0;
  for (const x of a) {
    while (j < b.length && b[j] < x) j++;
    if (j >= b.length || b[j] !== x) out.push(x);
  }
  return out;
}

/** The union of two ascending position lists, ascending. */
function union(a: readonly number[], b: readonly number[]): number[] {
  if (b.length === 0) return a as number[];
  return [...a, ...without(b, a)].sort((x, y) => x - y);
}

/** The identifier matches, for names in the locale. */
function identifierHits(p: Prepared, names: LocaleNames, id: string | undefined): number[] {
  if (id === undefined) return [];
  return scan(p.ids, id).filter(
    (i) => p.ids.values[i]!.startsWith(id) && names.lower.values[i] !== null,
  );
}

/**
 * An unfiltered search finds the folded text in all folded names at once. Whatever holds the text
 * literally holds it folded too, so the literal matches are among those hits; a name that folding
 * leaves unchanged holds a plainly typed text (one folding leaves unchanged) exactly when its folded
 * form does, and needs no second look.
 */
function searchAll(p: Prepared, names: LocaleNames, q: Query): Found {
  if (q.folded === '') {
    const literal = q.literal.includes('\n')
      ? names.lower.values.flatMap((name, i) =>
          name !== null && name.includes(q.literal) ? [i] : [],
        )
      : scan(names.lower, q.literal);
    return { literal, more: [] };
  }
  const plain = q.folded === q.literal;
  const lower = names.lower.values;
  const folded = names.folded.values;
  const { unchanged, signatures } = names;
  const wanted = signatureOf(q.folded);
  const literal: number[] = [];
  let more: number[] = [];
  for (let i = 0; i < lower.length; i++) {
    // A name lacking any of the text's characters cannot hold it: most are passed over here.
    if ((signatures[i] & wanted) !== wanted) continue;
    const name = folded[i];
    if (name === null || !name.includes(q.folded)) continue;
    if ((plain && unchanged[i] === 1) || lower[i]!.includes(q.literal)) {
      literal.push(i);
    } else more.push(i);
  }
  const ids = identifierHits(p, names, q.id);
  if (ids.length > 0) more = without(union(more, ids), literal);
  return { literal, more };
}

/**
 * The positions of the records a search finds, given the identifiers and one locale's names (null
 * for none) in record order, in two runs of catalog order: first those whose lower-cased name
 * contains the lower-cased text as typed (the literal rule of `itemSatisfySearchQuery`), then those
 * it finds only forgivingly: by the folded name (case, accents, apostrophes, punctuation and spacing
 * ignored) or by an identifier start such as "T4_MAIN_SWORD@1". A pure function of its inputs, so
 * it runs wherever the lists live; prepared forms are made once per list.
 */
export function findMatches(
  ids: readonly string[],
  localeNames: readonly (string | null)[],
  text: string,
  filters: SearchFilters,
): number[] {
  const p = prepareIds(ids);
  const names = prepareNames(localeNames);
  const tier = filterValue(filters.tier);
  const ench = filterValue(filters.ench);
  const q = readQuery(text);
  const { literal, more } =
    tier || ench
      ? searchPositions(p, names, q, filteredPositions(p, tier, ench))
      : q.literal === ''
        ? searchPositions(p, names, q, filteredPositions(p, '', ''))
        : searchAll(p, names, q);
  return more.length === 0 ? literal : [...literal, ...more];
}

/** The loaded records a search finds; none while the locale's names are not in. */
export function searchCatalog(
  text: string,
  filters: SearchFilters,
  locale: string,
): CatalogRecord[] {
  const names = textsIn('names', locale);
  if (!names) return [];
  const records = catalogItems();
  return findMatches(catalogIds(), names, text, filters).map((i) => records[i]);
}
