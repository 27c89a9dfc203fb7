/*
 * Collects what breaks the record rules of a catalog as readable lines. catalogProblems gathers
 * the set of identifiers first, then walks the records in order and hands one shared array down to
 * checkTexts, which appends to it. Because the set is complete before the walk starts, an
 * ingredient may name a record that comes later in the list.
 */
import type { CatalogItem } from '../../src/data/types';
import { isItemKind } from '../../src/data/itemFamily';
import { LOCALES } from './locales';

const FIELD_ORDER = [
  'LocalizationNameVariable',
  'LocalizationDescriptionVariable',
  'LocalizedNames',
  'LocalizedDescriptions',
  'Index',
  'UniqueName',
  'kind',
  'craftProduce',
  'craftProduce1',
  'craftProduce2',
  'craftProduce3',
  'transmutationPrice',
  'craftingRequirements',
];

/** Optional tier prefix, capital letters, digits and "_", optional enchantment suffix. */
const UNIQUE_NAME = /^(T[1-8]_)?[A-Z0-9]+(_[A-Z0-9]+)*(@[1-3])?$/;

function checkTexts(where: string, texts: unknown, problems: string[]): void {
  if (texts === null) return;
  if (typeof texts !== 'object') {
    problems.push(`${where}: not a map`);
    return;
  }
  const keys = Object.keys(texts as object);
  // Comparing the joined keys tests the set and the order of the locales at once, so a missing,
  // extra or swapped locale gives one line.
  if (keys.join() !== LOCALES.join()) problems.push(`${where}: locale keys ${keys.join()}`);
  for (const value of Object.values(texts as object)) {
    if (typeof value !== 'string' || value === '') problems.push(`${where}: empty text`);
  }
}

/**
 * Fields may be left out but not swapped or unknown: Index, UniqueName, kind maps to 4, 5, 6 and
 * passes, UniqueName before Index gives 5, 4 and fails, and an unlisted key gives -1 and fails.
 */
function isOrdered(keys: string[]): boolean {
  const positions = keys.map((k) => FIELD_ORDER.indexOf(k));
  return positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]));
}

/** Every way a catalog can break the record rules; empty when the catalog is sound. */
export function catalogProblems(records: readonly CatalogItem[]): string[] {
  const problems: string[] = [];
  const ids = new Set(records.map((r) => r.UniqueName));
  if (ids.size !== records.length) problems.push('identifiers are not unique');
  records.forEach((r, i) => {
    const where = r.UniqueName;
    // Index is text counted from 1, so the record at array position 0 must hold '1'.
    if (r.Index !== String(i + 1)) problems.push(`${where}: Index ${r.Index} at position ${i + 1}`);
    if (!UNIQUE_NAME.test(r.UniqueName)) problems.push(`${where}: identifier outside the grammar`);
    if (!isOrdered(Object.keys(r))) problems.push(`${where}: fields out of order`);
    if (!r.LocalizationNameVariable.startsWith('@ITEMS_')) problems.push(`${where}: name key`);
    if (!isItemKind(r.kind)) problems.push(`${where}: kind`);
    checkTexts(`${where} names`, r.LocalizedNames, problems);
    checkTexts(`${where} descriptions`, r.LocalizedDescriptions, problems);
    const set = r.craftingRequirements;
    // Null means no recipes and ends the checks for this record, while an object without entries
    // is reported below.
    if (set === null) return;
    const recipes = Object.entries(set);
    if (recipes.length === 0 || recipes[0][0] !== 'craftResourceList')
      problems.push(`${where}: first recipe`);
    for (const [name, recipe] of recipes) {
      if (!Array.isArray(recipe) || recipe.length === 0)
        problems.push(`${where}: empty recipe ${name}`);
      for (const ingredient of recipe) {
        if (Object.keys(ingredient).join() !== 'count,uniqueName')
          problems.push(`${where}: ingredient fields`);
        if (!Number.isInteger(ingredient.count) || ingredient.count < 1)
          problems.push(`${where}: count ${ingredient.count}`);
        if (!ids.has(ingredient.uniqueName))
          problems.push(`${where}: unknown ingredient ${ingredient.uniqueName}`);
      }
    }
  });
  return problems;
}
