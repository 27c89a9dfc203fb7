/*
 * Builds the small catalog that the operations tests run on, in the record shape of the real one.
 * Small builders fill in the repeated fields, and the records add only what sets them apart.
 * Recipes name their ingredients by unique name, and each ingredient used here has a record of its
 * own, so a new recipe should bring its ingredients along.
 */
import type { ItemKind } from '@/data';
import type { CatalogItem, Ingredient, LocalizedTexts, RecipeSet } from '@/data/types';

const locales = [
  'EN-US',
  'DE-DE',
  'FR-FR',
  'RU-RU',
  'PL-PL',
  'ES-ES',
  'PT-BR',
  'ZH-CN',
  'KO-KR',
] as const;

/**
 * English stays bare and the other locales carry their code, so 'Flax' becomes 'Flax (DE-DE)' and
 * a test can tell which locale a name was read from.
 */
function texts(english: string): LocalizedTexts {
  const map = {} as LocalizedTexts;
  for (const locale of locales)
    map[locale] = locale === 'EN-US' ? english : `${english} (${locale})`;
  return map;
}

const ing = (count: number, uniqueName: string): Ingredient => ({ count, uniqueName });

function item(
  index: number,
  uniqueName: string,
  kind: ItemKind,
  name: string | null,
  extra: Partial<CatalogItem> = {},
): CatalogItem {
  return {
    LocalizationNameVariable: `@ITEMS_${uniqueName.replace(/@\d$/, '')}`,
    LocalizationDescriptionVariable: `@ITEMS_${uniqueName}_DESC`,
    LocalizedNames: name === null ? null : texts(name),
    LocalizedDescriptions: name === null ? null : texts(`About ${name}`),
    Index: String(index),
    UniqueName: uniqueName,
    kind,
    craftingRequirements: null,
    ...extra,
  };
}

/**
 * Two alternative recipes for one item; the bag record pairs them with different yields, 1 for the
 * first and 3 for the second.
 */
const bagRecipeSet: RecipeSet = {
  craftResourceList: [ing(8, 'T4_CLOTH'), ing(8, 'T4_LEATHER')],
  craftResourceList2: [ing(8, 'T4_CLOTH_LEVEL2@2'), ing(8, 'T4_LEATHER_LEVEL2@2')],
};

/** A small catalog with each kind of item the operations treat differently. */
export const testCatalog: CatalogItem[] = [
  item(1, 'T4_MILK', 'reg_item', 'Goat Milk'),
  item(2, 'T6_MILK', 'reg_item', 'Sheep Milk'),
  item(3, 'T4_CLOTH', 'resource', 'Linen Cloth', {
    craftingRequirements: { craftResourceList: [ing(2, 'T4_FIBER')] },
  }),
  item(4, 'T4_LEATHER', 'resource', 'Worked Leather'),
  item(5, 'T4_CLOTH_LEVEL2@2', 'resource', 'Fine Linen'),
  item(6, 'T4_LEATHER_LEVEL2@2', 'resource', 'Fine Leather'),
  item(7, 'T4_BAG', 'bag', "Drover's Satchel", {
    craftProduce: 1,
    craftProduce2: 3,
    craftingRequirements: bagRecipeSet,
  }),
  item(8, 'T4_BAG@1', 'bag', "Drover's Satchel", {
    craftingRequirements: { craftResourceList: [ing(8, 'T4_CLOTH_LEVEL1@1')] },
  }),
  item(9, 'T4_CAPE_ROYAL', 'cape', 'Crown Mantle', {
    craftingRequirements: {
      craftResourceList: [ing(4, 'T4_CLOTH'), ing(1, 'QUESTITEM_TOKEN_ROYAL_T4')],
    },
  }),
  item(10, 'QUESTITEM_TOKEN_ROYAL_T4', 'reg_item', 'Crown Token'),
  item(11, 'T4_FIBER', 'basic_res', 'Flax'),
  item(12, 'T4_STONEBLOCK', 'basic_res', 'Cut Stone', {
    transmutationPrice: 50,
    craftingRequirements: { craftResourceList: [ing(1, 'T3_STONEBLOCK')] },
  }),
  item(13, 'T3_STONEBLOCK', 'basic_res', 'Rough Stone'),
  item(14, 'QUESTITEM_SEALED_LETTER', 'reg_item', null),
  item(15, 'T4_CLOTH_LEVEL1@1', 'resource', 'Dyed Linen'),
];
