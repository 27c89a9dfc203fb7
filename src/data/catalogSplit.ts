import type { CatalogItem, CatalogRecord, Ingredient, LocaleCode, RecipeSet } from './types';
import { isItemKind } from './itemFamily';

/**
 * The catalog as the app loads it: one file of what every screen needs from the first frame
 * (identifiers, kinds, craft numbers and recipes), and one file per locale each for names and
 * descriptions, so a start-up reads a few hundred kilobytes instead of the whole catalog.
 * Every file carries the catalog's fingerprint, so parts of different catalogs never mix.
 */
export const numberFields = [
  'craftProduce',
  'craftProduce1',
  'craftProduce2',
  'craftProduce3',
  'transmutationPrice',
] as const;
type NumberField = (typeof numberFields)[number];

/** A recipe: the index of its name, then count and ingredient position (or name) pairs. */
type PackedRecipe = (number | string)[];

export type CatalogCoreFile = {
  catalog: string;
  ids: string[];
  kinds: string[];
  /** Index into `kinds`, per record. */
  kind: number[];
  /** Position and value pairs of the records that have the field. */
  numbers: Partial<Record<NumberField, number[]>>;
  recipeNames: string[];
  /** Per record: 0 for no recipe set, else its recipes in order. */
  recipes: (0 | PackedRecipe[])[];
};

export type CatalogTextsFile = { catalog: string; texts: (string | null)[] };

export type TextKind = 'names' | 'descriptions';

export const catalogLocales: readonly LocaleCode[] = [
  'EN-US',
  'DE-DE',
  'FR-FR',
  'RU-RU',
  'PL-PL',
  'ES-ES',
  'PT-BR',
  'ZH-CN',
  'KO-KR',
];

export function packCore(records: readonly CatalogItem[], catalog: string): CatalogCoreFile {
  const position = new Map<string, number>();
  records.forEach((r, i) => position.set(r.UniqueName, i));
  const kinds: string[] = [];
  const recipeNames: string[] = [];
  const numbers: Partial<Record<NumberField, number[]>> = {};
  const indexIn = (list: string[], value: string) => {
    let at = list.indexOf(value);
    if (at < 0) at = list.push(value) - 1;
    return at;
  };
  const kind = records.map((r) => indexIn(kinds, r.kind));
  records.forEach((r, i) => {
    for (const field of numberFields) {
      const value = r[field];
      if (value !== undefined) (numbers[field] ??= []).push(i, value);
    }
  });
  const recipes = records.map((r): 0 | PackedRecipe[] => {
    if (!r.craftingRequirements) return 0;
    return Object.entries(r.craftingRequirements).map(([name, ingredients]) => [
      indexIn(recipeNames, name),
      ...ingredients.flatMap((g) => [g.count, position.get(g.uniqueName) ?? g.uniqueName]),
    ]);
  });
  return {
    catalog,
    ids: records.map((r) => r.UniqueName),
    kinds,
    kind,
    numbers,
    recipeNames,
    recipes,
  };
}

export function packTexts(
  records: readonly CatalogItem[],
  kind: TextKind,
  locale: LocaleCode,
  catalog: string,
): CatalogTextsFile {
  const field = kind === 'names' ? 'LocalizedNames' : 'LocalizedDescriptions';
  return { catalog, texts: records.map((r) => r[field]?.[locale] ?? null) };
}

function isIntList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((n) => Number.isInteger(n));
}

function fail(what: string): never {
  throw new Error(`Catalog file is malformed: ${what}`);
}

type UnpackedCore = { catalog: string; records: CatalogRecord[] };

/** The records of a core file, checked as it is read: a damaged file fails here, not later. */
export function unpackCore(data: unknown): UnpackedCore {
  const steps = unpackCoreSteps(data);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/**
 * `unpackCore` in slices: it pauses after every `sliceSize` records' recipes, so a caller can let
 * the interface draw between slices instead of holding the thread for the whole file.
 */
export function* unpackCoreSteps(
  data: unknown,
  sliceSize = 1000,
): Generator<void, UnpackedCore, void> {
  const file = data as Partial<CatalogCoreFile> | null;
  if (!file || typeof file !== 'object' || typeof file.catalog !== 'string') fail('no fingerprint');
  const { ids, kinds, kind, recipes, recipeNames, numbers } = file;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) fail('identifiers');
  const count = ids.length;
  if (!Array.isArray(kinds) || !isIntList(kind) || kind.length !== count) fail('kinds');
  if (!Array.isArray(recipes) || recipes.length !== count || !Array.isArray(recipeNames))
    fail('recipes');
  const records: CatalogRecord[] = new Array<CatalogRecord>(count);
  for (let i = 0; i < count; i++) {
    const kindName = kinds[kind[i]];
    if (!isItemKind(kindName)) fail('kinds');
    records[i] = { UniqueName: ids[i], kind: kindName, craftingRequirements: null };
  }
  for (const field of numberFields) {
    const pairs = numbers?.[field];
    if (pairs === undefined) continue;
    if (!Array.isArray(pairs) || pairs.length % 2 !== 0) fail(field);
    for (let k = 0; k < pairs.length; k += 2) {
      const record = records[pairs[k]];
      if (!record || typeof pairs[k + 1] !== 'number') fail(field);
      record[field] = pairs[k + 1];
    }
  }
  yield;
  for (let i = 0; i < count; i++) {
    if (i > 0 && i % sliceSize === 0) yield;
    const packed = recipes[i];
    if (packed === 0) continue;
    if (!Array.isArray(packed)) fail('recipes');
    const set: Record<string, Ingredient[]> = {};
    for (const recipe of packed) {
      const name = Array.isArray(recipe) ? recipeNames[recipe[0] as number] : undefined;
      if (typeof name !== 'string' || recipe.length % 2 !== 1) fail('recipes');
      const ingredients: Ingredient[] = [];
      for (let k = 1; k < recipe.length; k += 2) {
        const at = recipe[k + 1];
        const uniqueName = typeof at === 'number' ? ids[at] : at;
        if (typeof uniqueName !== 'string' || typeof recipe[k] !== 'number') fail('recipes');
        ingredients.push({ count: recipe[k] as number, uniqueName });
      }
      set[name] = ingredients;
    }
    records[i].craftingRequirements = set as RecipeSet;
  }
  return { catalog: file.catalog, records };
}

/** A texts file of another catalog build than the loaded core; `found` is the file's fingerprint. */
export class CatalogMismatch extends Error {
  constructor(readonly found: string) {
    super('Catalog files belong to different catalogs');
    this.name = 'CatalogMismatch';
  }
}

/** The texts of a names or descriptions file, one per record of the matching core. */
export function unpackTexts(data: unknown, catalog: string, count: number): (string | null)[] {
  const file = data as Partial<CatalogTextsFile> | null;
  if (!file || typeof file !== 'object' || !Array.isArray(file.texts)) fail('no texts');
  if (file.catalog !== catalog) throw new CatalogMismatch(String(file.catalog));
  const { texts } = file;
  if (texts.length !== count || !texts.every((t) => t === null || typeof t === 'string'))
    fail('texts');
  return texts;
}

/** The file name of a catalog part, the same on every platform. */
export type CatalogPart = 'core' | `${TextKind}.${LocaleCode}`;

export function textPart(kind: TextKind, locale: LocaleCode): CatalogPart {
  return `${kind}.${locale}`;
}
