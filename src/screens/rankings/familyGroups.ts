/*
 * Arranges the item families into titled groups for a picker and gives each family its text key.
 * The craftable groups are derived from the full list by filtering, so they keep its titles and
 * order: the gear group loses artefact and capeCrest, and the last group keeps only furniture and
 * journal. A family added to a group therefore shows up in both lists unless it is also entered in
 * the uncraftable set.
 */
import type { ItemFamily } from '@/data';
import type { TranslationKey } from '@/i18n';

/**
 * The compiler checks that each entry is a real family, but not that every family is in some
 * group; a new one has to be placed by hand.
 */
export type FamilyGroup = { titleKey: TranslationKey; families: readonly ItemFamily[] };

/** Every family, grouped as the picker shows them. */
export const familyGroups: readonly FamilyGroup[] = [
  { titleKey: 'rankings.groupResources', families: ['rawResource', 'refinedResource'] },
  {
    titleKey: 'rankings.groupGear',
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
  {
    titleKey: 'rankings.groupConsumables',
    families: ['potion', 'meal', 'supply', 'foodIngredient'],
  },
  {
    titleKey: 'rankings.groupOther',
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

/**
 * Unlike the groups, this Record must name every family, so a new one without a text key does not
 * compile.
 */
const familyKeys: Record<ItemFamily, TranslationKey> = {
  rawResource: 'families.rawResource',
  refinedResource: 'families.refinedResource',
  clothArmor: 'families.clothArmor',
  leatherArmor: 'families.leatherArmor',
  plateArmor: 'families.plateArmor',
  meleeWeapon: 'families.meleeWeapon',
  rangedWeapon: 'families.rangedWeapon',
  magicStaff: 'families.magicStaff',
  offhand: 'families.offhand',
  artefact: 'families.artefact',
  cape: 'families.cape',
  capeCrest: 'families.capeCrest',
  bag: 'families.bag',
  tool: 'families.tool',
  gathererGear: 'families.gathererGear',
  mount: 'families.mount',
  potion: 'families.potion',
  meal: 'families.meal',
  supply: 'families.supply',
  foodIngredient: 'families.foodIngredient',
  farming: 'families.farming',
  essence: 'families.essence',
  furniture: 'families.furniture',
  journal: 'families.journal',
  treasure: 'families.treasure',
  token: 'families.token',
};

/**
 * Returns the key and not the text, so the caller translates it in the language of the moment.
 */
export const familyTextKey = (family: ItemFamily): TranslationKey => familyKeys[family];
