import { catalogIds, catalogItems, textsIn } from './catalogStore';
import { filterValue } from './catalogQueries';
import type { CatalogRecord, SearchFilters } from './types';

/** One locale's lower-cased names, also joined by "\n" (which no name holds) for one-pass searches. */
type LocaleNames = { names: (string | null)[]; joined: string; starts: Int32Array };

type PreparedIds = {
  ids: string[];
  /** Record positions whose identifier passes a tier and enchantment filter pair. */
  filtered: Map<string, Int32Array>;
};

// Prepared forms are kept per loaded list, so they are made once per catalog and locale.
const preparedIds = new WeakMap<readonly string[], PreparedIds>();
const preparedNames = new WeakMap<readonly (string | null)[], LocaleNames>();

function prepareIds(ids: readonly string[]): PreparedIds {
  let entry = preparedIds.get(ids);
  if (!entry) {
    entry = { ids: ids.map((id) => id.toLowerCase()), filtered: new Map() };
    preparedIds.set(ids, entry);
  }
  return entry;
}

function prepareNames(texts: readonly (string | null)[]): LocaleNames {
  let entry = preparedNames.get(texts);
  if (!entry) {
    const names = texts.map((text) => text?.toLowerCase() || null);
    const starts = new Int32Array(names.length);
    let offset = 0;
    names.forEach((name, i) => {
      starts[i] = offset;
      offset += (name ?? '').length + 1;
    });
    entry = { names, joined: names.map((n) => n ?? '').join('\n'), starts };
    preparedNames.set(texts, entry);
  }
  return entry;
}

function filteredPositions(p: PreparedIds, tier: string, ench: string): Int32Array {
  const key = `${tier}\n${ench}`;
  let positions = p.filtered.get(key);
  if (!positions) {
    const kept: number[] = [];
    p.ids.forEach((id, i) => {
      if ((!tier || id.includes(tier)) && (!ench || id.includes(ench))) kept.push(i);
    });
    positions = Int32Array.from(kept);
    p.filtered.set(key, positions);
  }
  return positions;
}

/**
 * The positions of the records that `itemSatisfySearchQuery` accepts, in catalog order, given the
 * identifiers and one locale's names (null for none) in record order. A pure function of its
 * inputs, so it runs wherever the lists live. Names and identifiers are lower-cased once per
 * list; a filtered search walks only the records that pass the filters, an unfiltered one finds
 * the text in all names in one pass.
 */
export function findMatches(
  ids: readonly string[],
  localeNames: readonly (string | null)[],
  text: string,
  filters: SearchFilters,
): number[] {
  const p = prepareIds(ids);
  const { names, joined, starts } = prepareNames(localeNames);
  const tier = filterValue(filters.tier);
  const ench = filterValue(filters.ench);
  const needle = text.toLowerCase();
  const found: number[] = [];
  if (tier || ench || needle === '' || needle.includes('\n')) {
    const positions = tier || ench ? filteredPositions(p, tier, ench) : null;
    const count = positions ? positions.length : names.length;
    for (let k = 0; k < count; k++) {
      const i = positions ? positions[k] : k;
      const name = names[i];
      if (name !== null && name.includes(needle)) found.push(i);
    }
    return found;
  }
  // Matches come in increasing positions, so the record pointer only moves forward.
  const last = starts.length - 1;
  let i = 0;
  let at = joined.indexOf(needle);
  while (at >= 0) {
    while (i < last && starts[i + 1] <= at) i++;
    found.push(i);
    if (i === last) break;
    at = joined.indexOf(needle, starts[i + 1]);
  }
  return found;
}

/** The loaded records that match, in catalog order; none while the locale's names are not in. */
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
