import {
  catalogLocales,
  packCore,
  packTexts,
  textPart,
  unpackCore,
  type CatalogPart,
  type TextKind,
} from './catalogSplit';
import type { CatalogItem, CatalogRecord, LocaleCode } from './types';

let records: readonly CatalogRecord[] = [];
let ids: readonly string[] = [];
let positions = new Map<string, number>();
let catalogId: string | null = null;
let texts = new Map<CatalogPart, readonly (string | null)[]>();
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

/** Called after every change of what is loaded; returns the unsubscribe. */
export function subscribeCatalog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Grows with every change, so screens can tell that late texts have arrived. */
export function catalogVersion(): number {
  return version;
}

/** Puts the records of a core file in place; texts of an earlier catalog are dropped. */
export function installCore(catalog: string, list: readonly CatalogRecord[]): void {
  const index = new Map<string, number>();
  // Later records overwrite earlier ones, as a scan that keeps the last match would.
  list.forEach((record, i) => index.set(record.UniqueName, i));
  records = list;
  ids = list.map((r) => r.UniqueName);
  positions = index;
  if (catalog !== catalogId) texts = new Map();
  catalogId = catalog;
  changed();
}

export function installTexts(part: CatalogPart, list: readonly (string | null)[]): void {
  texts.set(part, list);
  changed();
}

/** Puts a whole catalog in place (tests and tools), with the texts of every locale. */
export function installCatalog(list: readonly CatalogItem[]): void {
  const id = `installed-${version + 1}`;
  installCore(id, unpackCore(packCore(list, id)).records);
  for (const locale of catalogLocales)
    for (const kind of ['names', 'descriptions'] as const)
      texts.set(textPart(kind, locale), packTexts(list, kind, locale, id).texts);
  changed();
}

/** Reads the whole catalog's JSON text (the generated source file). */
export function parseCatalog(text: string): CatalogItem[] {
  const data: unknown = JSON.parse(text);
  if (!Array.isArray(data)) throw new Error('Catalog is not a list of records');
  return data as CatalogItem[];
}

export function loadedCatalogId(): string | null {
  return catalogId;
}

export function isCatalogReady(): boolean {
  return catalogId !== null;
}

export function isPartLoaded(part: CatalogPart): boolean {
  return part === 'core' ? isCatalogReady() : texts.has(part);
}

/**
 * Whether a search can run in the locale: the core and the locale's names are in. A code the
 * catalog has no texts for needs only the core (no record has a name in it).
 */
export function isSearchReady(locale: string): boolean {
  return isCatalogReady() && (!isLocaleCode(locale) || texts.has(`names.${locale}`));
}

function until(condition: () => boolean): Promise<void> {
  if (condition()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribeCatalog(() => {
      if (!condition()) return;
      stop();
      resolve();
    });
  });
}

/** Resolves once a catalog core is installed; it does not start a load by itself. */
export function whenCatalogReady(): Promise<void> {
  return until(isCatalogReady);
}

/** Resolves once the core and the locale's names are installed; a function is asked anew each time. */
export function whenSearchReady(locale: string | (() => string)): Promise<void> {
  return until(() => isSearchReady(typeof locale === 'string' ? locale : locale()));
}

/** The records in stored order; empty until the catalog is ready. */
export function catalogItems(): readonly CatalogRecord[] {
  return records;
}

export function catalogIds(): readonly string[] {
  return ids;
}

export function recordByUniqueName(uniqueName: string): CatalogRecord | undefined {
  const at = positions.get(uniqueName);
  return at === undefined ? undefined : records[at];
}

/** The locale's texts in record order, or undefined while they are not loaded. */
export function textsIn(kind: TextKind, locale: string): readonly (string | null)[] | undefined {
  return texts.get(`${kind}.${locale}` as CatalogPart);
}

/**
 * An item's name or description in a locale: undefined while that locale is not loaded (or the
 * item is unknown), null when the item has no text.
 */
export function textOf(
  kind: TextKind,
  uniqueName: string,
  locale: string,
): string | null | undefined {
  const at = positions.get(uniqueName);
  const list = textsIn(kind, locale);
  if (at === undefined || !list) return undefined;
  return list[at];
}

export function isLocaleCode(code: string): code is LocaleCode {
  return (catalogLocales as readonly string[]).includes(code);
}
