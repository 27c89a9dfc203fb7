/*
 * Reads the item catalog and an optional table of item values from JSON and turns them into a
 * lookup by unique name. `loadCatalog` picks the files, checks their outer shape and hands the
 * result to `buildCatalog`, which does no file access and can be given records directly.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type CatalogIngredient = { count: number; uniqueName: string };

/** The fields of a catalog record that the server reads. */
export type CatalogRecord = {
  UniqueName: string;
  kind: string;
  craftProduce?: number;
  craftProduce1?: number;
  craftProduce2?: number;
  craftProduce3?: number;
  transmutationPrice?: number;
  craftingRequirements?: Record<string, CatalogIngredient[]> | null;
};

export type ItemValueTable = Record<string, number>;

export type MarketCatalog = {
  /** Known identifiers, in catalog order. */
  names: readonly string[];
  kindOf(uniqueName: string): string | undefined;
  valueOf(uniqueName: string): number | undefined;
  recordOf(uniqueName: string): CatalogRecord | undefined;
};

const repoRoot = path.resolve(__dirname, '..', '..');
const defaultCatalogPath = path.join(repoRoot, 'assets', 'data', 'catalog.json');
const defaultItemValuesPath = path.join(repoRoot, 'assets', 'data', 'itemValues.json');
const fixtureCatalogPath = path.join(__dirname, '__tests__', 'fixtures', 'catalog.json');

/**
 * Missing files and malformed JSON both end in an error that names the file.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read ${file}: ${(error as Error).message}`);
  }
}

/**
 * Anything but a list throws, while entries without a text `UniqueName` are dropped silently. The
 * other fields are not checked, so readers must allow for absent ones.
 */
function toRecords(data: unknown, file: string): CatalogRecord[] {
  if (!Array.isArray(data)) throw new Error(`${file} is not a list of catalog records`);
  return data.filter(
    (r): r is CatalogRecord =>
      typeof r === 'object' && r !== null && typeof (r as CatalogRecord).UniqueName === 'string',
  );
}

export function buildCatalog(
  records: readonly CatalogRecord[],
  values: ItemValueTable = {},
): MarketCatalog {
  // For a repeated name the last record wins but keeps the first one's place: A, B, A gives the
  // names A, B with the second A's data.
  const byName = new Map<string, CatalogRecord>();
  for (const record of records) byName.set(record.UniqueName, record);
  return {
    names: [...byName.keys()],
    // An unknown name gives undefined, a known record without a kind gives an empty string.
    kindOf: (name) => {
      const record = byName.get(name);
      return record ? String(record.kind ?? '') : undefined;
    },
    // Table entries are not checked on loading, so one that is not a number counts as absent; a
    // value of 0 is kept.
    valueOf: (name) => (typeof values[name] === 'number' ? values[name] : undefined),
    recordOf: (name) => byName.get(name),
  };
}

/**
 * Loads the catalog (falling back to the small test fixture while the generated one is absent)
 * and the item value table when it exists.
 */
export function loadCatalog(catalogPath?: string, itemValuesPath?: string): MarketCatalog {
  // The fallback applies only when no path is given; a given catalog path that does not exist
  // throws.
  const file =
    catalogPath ?? (existsSync(defaultCatalogPath) ? defaultCatalogPath : fixtureCatalogPath);
  const records = toRecords(readJson(file), file);
  const valuesFile = itemValuesPath ?? defaultItemValuesPath;
  let values: ItemValueTable = {};
  // A missing value table is no error, even at a given path, and leaves every value undefined. A
  // file that exists but is not valid JSON still throws.
  if (existsSync(valuesFile)) {
    const data = readJson(valuesFile);
    if (typeof data === 'object' && data !== null && !Array.isArray(data))
      values = data as ItemValueTable;
  }
  return buildCatalog(records, values);
}
