import { catalogItems } from './catalogStore';
import { filterValue, textIn } from './catalogQueries';
import type { CatalogItem, SearchFilters } from './types';

/** One locale's lower-cased names, also joined by "\n" (which no name holds) for one-pass searches. */
type LocaleNames = { names: (string | null)[]; joined: string; starts: Int32Array };

type Prepared = {
  records: readonly CatalogItem[];
  ids: string[];
  locales: Map<string, LocaleNames>;
  /** Record positions whose identifier passes a tier and enchantment filter pair. */
  filtered: Map<string, Int32Array>;
};

let prepared: Prepared | null = null;

function current(): Prepared {
  const records = catalogItems();
  if (!prepared || prepared.records !== records) {
    prepared = {
      records,
      ids: records.map((r) => r.UniqueName.toLowerCase()),
      locales: new Map(),
      filtered: new Map(),
    };
  }
  return prepared;
}

function localeNames(p: Prepared, locale: string): LocaleNames {
  let entry = p.locales.get(locale);
  if (!entry) {
    const names = p.records.map((r) => textIn(r.LocalizedNames, locale)?.toLowerCase() || null);
    const starts = new Int32Array(names.length);
    let offset = 0;
    names.forEach((name, i) => {
      starts[i] = offset;
      offset += (name ?? '').length + 1;
    });
    entry = { names, joined: names.map((n) => n ?? '').join('\n'), starts };
    p.locales.set(locale, entry);
  }
  return entry;
}

function filteredPositions(p: Prepared, tier: string, ench: string): Int32Array {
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
 * The records that `itemSatisfySearchQuery` accepts, in catalog order. Names and identifiers are
 * lower-cased once per catalog (names per locale, on first use); a filtered search walks only the
 * records that pass the filters, an unfiltered one finds the text in all names in one pass.
 */
export function searchCatalog(text: string, filters: SearchFilters, locale: string): CatalogItem[] {
  const p = current();
  const { names, joined, starts } = localeNames(p, locale);
  const tier = filterValue(filters.tier);
  const ench = filterValue(filters.ench);
  const needle = text.toLowerCase();
  const found: CatalogItem[] = [];
  if (tier || ench || needle === '' || needle.includes('\n')) {
    const positions = tier || ench ? filteredPositions(p, tier, ench) : null;
    const count = positions ? positions.length : names.length;
    for (let k = 0; k < count; k++) {
      const i = positions ? positions[k] : k;
      const name = names[i];
      if (name !== null && name.includes(needle)) found.push(p.records[i]);
    }
    return found;
  }
  // Matches come in increasing positions, so the record pointer only moves forward.
  const last = starts.length - 1;
  let i = 0;
  let at = joined.indexOf(needle);
  while (at >= 0) {
    while (i < last && starts[i + 1] <= at) i++;
    found.push(p.records[i]);
    if (i === last) break;
    at = joined.indexOf(needle, starts[i + 1]);
  }
  return found;
}
