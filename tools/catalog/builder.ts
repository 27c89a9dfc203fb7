import type { CatalogItem, Ingredient, RecipeSet } from '../../src/data/types';
import type { ItemKind } from '../../src/data/itemFamily';
import { toTexts, type Words } from './locales';

/** A recipe as written by the families: pairs of count and unique name. */
export type Recipe = readonly (readonly [number, string])[];

export type ItemDraft = {
  id: string;
  /** Localization key of the description; families share one. Defaults to the name key + "_DESC". */
  descKey?: string;
  names: Words | null;
  descs: Words | null;
  kind: ItemKind;
  craftProduce?: number;
  craftProduce1?: number;
  craftProduce2?: number;
  craftProduce3?: number;
  transmutationPrice?: number;
  recipes?: readonly Recipe[];
};

/** Enchanted variants keep the plain item's keys: "T4_POTION_HEAL@1" → "T4_POTION_HEAL". */
function plainId(id: string): string {
  return id.replace(/@[1-3]$/, '');
}

function recipeSet(recipes: readonly Recipe[] | undefined): RecipeSet | null {
  if (!recipes || recipes.length === 0) return null;
  const toList = (r: Recipe): Ingredient[] =>
    r.map(([count, uniqueName]) => ({ count, uniqueName }));
  const set: Record<string, Ingredient[]> = { craftResourceList: toList(recipes[0]) };
  recipes.slice(1).forEach((r, i) => {
    set[`craftResourceList${i + 2}`] = toList(r);
  });
  return set as RecipeSet;
}

/** Collects records in stored order, numbering them and keeping identifiers unique. */
export class CatalogBuilder {
  readonly records: CatalogItem[] = [];
  private readonly ids = new Set<string>();
  private readonly descTexts = new Map<string, string>();

  add(draft: ItemDraft): void {
    if (this.ids.has(draft.id)) throw new Error(`duplicate identifier ${draft.id}`);
    this.ids.add(draft.id);
    const nameKey = `@ITEMS_${plainId(draft.id)}`;
    const descKey = draft.descKey ?? `${nameKey}_DESC`;
    const descJson = JSON.stringify(draft.descs);
    const known = this.descTexts.get(descKey);
    if (known !== undefined && known !== descJson)
      throw new Error(`description key ${descKey} has two texts`);
    this.descTexts.set(descKey, descJson);

    const record: CatalogItem = {
      LocalizationNameVariable: nameKey,
      LocalizationDescriptionVariable: descKey,
      LocalizedNames: draft.names ? toTexts(draft.names) : null,
      LocalizedDescriptions: draft.descs ? toTexts(draft.descs) : null,
      Index: String(this.records.length + 1),
      UniqueName: draft.id,
      kind: draft.kind,
      craftingRequirements: null,
    };
    if (draft.craftProduce !== undefined) record.craftProduce = draft.craftProduce;
    if (draft.craftProduce1 !== undefined) record.craftProduce1 = draft.craftProduce1;
    if (draft.craftProduce2 !== undefined) record.craftProduce2 = draft.craftProduce2;
    if (draft.craftProduce3 !== undefined) record.craftProduce3 = draft.craftProduce3;
    if (draft.transmutationPrice !== undefined)
      record.transmutationPrice = draft.transmutationPrice;
    // Re-inserted last so that it keeps its place at the end of the field order.
    delete (record as Partial<CatalogItem>).craftingRequirements;
    record.craftingRequirements = recipeSet(draft.recipes);
    this.records.push(record);
  }

  has(id: string): boolean {
    return this.ids.has(id);
  }
}
