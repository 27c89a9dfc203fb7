import type { ItemFamily } from '@/data';
import type { TranslationKey } from '@/i18n';

export type FamilyGroup = { titleKey: TranslationKey; families: readonly ItemFamily[] };

/** Every family, grouped as the picker shows them. */
export const familyGroups: readonly FamilyGroup[] = [
  { titleKey: 'familyGroupResources', families: ['rawResource', 'refinedResource'] },
  {
    titleKey: 'familyGroupGear',
    families: [
      'clothArmor',
      'leatherArmor',
      'plateArmor',
      'meleeWeapon',
      'rangedWeapon',
      'magicStaff',
      'offhand',
      'cape',
      'bag',
      'tool',
      'gathererGear',
      'mount',
      'artefact',
      'capeCrest',
    ],
  },
  { titleKey: 'familyGroupConsumables', families: ['potion', 'meal', 'supply', 'foodIngredient'] },
  {
    titleKey: 'familyGroupOther',
    families: ['furniture', 'journal', 'farming', 'essence', 'treasure', 'token'],
  },
];

// Families whose items the catalog gives no recipe: a craft ranking of them is always empty.
const uncraftable: ReadonlySet<ItemFamily> = new Set<ItemFamily>([
  'artefact',
  'capeCrest',
  'farming',
  'essence',
  'treasure',
  'token',
]);

/** The groups with only the families that have recipes. */
export const craftableFamilyGroups: readonly FamilyGroup[] = familyGroups.map((group) => ({
  ...group,
  families: group.families.filter((family) => !uncraftable.has(family)),
}));

const familyKeys: Record<ItemFamily, TranslationKey> = {
  rawResource: 'familyRawResource',
  refinedResource: 'familyRefinedResource',
  clothArmor: 'familyClothArmor',
  leatherArmor: 'familyLeatherArmor',
  plateArmor: 'familyPlateArmor',
  meleeWeapon: 'familyMeleeWeapon',
  rangedWeapon: 'familyRangedWeapon',
  magicStaff: 'familyMagicStaff',
  offhand: 'familyOffhand',
  artefact: 'familyArtefact',
  cape: 'familyCape',
  capeCrest: 'familyCapeCrest',
  bag: 'familyBag',
  tool: 'familyTool',
  gathererGear: 'familyGathererGear',
  mount: 'familyMount',
  potion: 'familyPotion',
  meal: 'familyMeal',
  supply: 'familySupply',
  foodIngredient: 'familyFoodIngredient',
  farming: 'familyFarming',
  essence: 'familyEssence',
  furniture: 'familyFurniture',
  journal: 'familyJournal',
  treasure: 'familyTreasure',
  token: 'familyToken',
};

export const familyTextKey = (family: ItemFamily): TranslationKey => familyKeys[family];
