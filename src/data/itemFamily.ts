// The one place that reads tier, enchantment and family out of an item's identity.
// Used by the app (tier marks, rankings) and by the substitute market (prices by family).

/** The catalog's sixteen kinds. */
export const itemKinds = [
  'basic_res',
  'resource',
  'reg_item',
  'supplies',
  'armor',
  'cape',
  'weapon',
  'offhand',
  'artefact',
  'tool',
  'bag',
  'gatherer_gear',
  'mount',
  'furniture',
  'journal',
  'treasure',
] as const;

export type ItemKind = (typeof itemKinds)[number];

export const isItemKind = (kind: unknown): kind is ItemKind =>
  typeof kind === 'string' && (itemKinds as readonly string[]).includes(kind);

// The predicates take any text, so a kind read from outside the catalog needs no cast first.
type KindText = string | null | undefined;

/** Refined resources: their craft is refining, with its own return-rate table. */
export const isRefinable = (kind: KindText): kind is 'resource' => kind === 'resource';

/** Raw resources: a higher enchantment comes by transmutation, which gives nothing back. */
export const isTransmutable = (kind: KindText): kind is 'basic_res' => kind === 'basic_res';

// Resources and their like are checked from the whole entry; the other kinds are crafted
// equipment, whose return rate follows its resources instead of its kind.
const resourceGroupKinds: ReadonlySet<ItemKind> = new Set<ItemKind>([
  'resource',
  'basic_res',
  'mount',
  'supplies',
  'reg_item',
]);

/** Kinds whose craft check starts from the entry itself (resources, supplies, mounts, goods). */
export const isResourceGroupKind = (kind: KindText): boolean =>
  isItemKind(kind) && resourceGroupKinds.has(kind);

/** Families group items as a trader thinks of them; every item has exactly one. */
export const itemFamilies = [
  'rawResource',
  'refinedResource',
  'clothArmor',
  'leatherArmor',
  'plateArmor',
  'meleeWeapon',
  'rangedWeapon',
  'magicStaff',
  'offhand',
  'artefact',
  'cape',
  'capeCrest',
  'bag',
  'tool',
  'gathererGear',
  'mount',
  'potion',
  'meal',
  'supply',
  'foodIngredient',
  'farming',
  'essence',
  'furniture',
  'journal',
  'treasure',
  'token',
] as const;

export type ItemFamily = (typeof itemFamilies)[number];

const tierPattern = /^T([1-8])_/;
const enchantmentPattern = /@([1-3])$/;

/** Tier 1–8 from the "T4_" prefix; absent for items without one. */
export function tierOf(uniqueName: string): number | undefined {
  const match = tierPattern.exec(uniqueName);
  return match ? Number(match[1]) : undefined;
}

/** Enchantment 0–3 from the "@1" suffix. */
export function enchantmentOf(uniqueName: string): number {
  const match = enchantmentPattern.exec(uniqueName);
  return match ? Number(match[1]) : 0;
}

/** "T4" for tier 4, "T4.1" for tier 4 enchantment 1; absent without a tier. */
export function tierMark(uniqueName: string): string | undefined {
  const tier = tierOf(uniqueName);
  if (tier === undefined) return undefined;
  const enchantment = enchantmentOf(uniqueName);
  return enchantment > 0 ? `T${tier}.${enchantment}` : `T${tier}`;
}

/** The identifier without its tier prefix and enchantment suffix: "MAIN_SWORD", "CLOTH_LEVEL1". */
export function baseNameOf(uniqueName: string): string {
  return uniqueName.replace(tierPattern, '').replace(enchantmentPattern, '');
}

const rangedWeapons = /^(MAIN|2H)_(BOW|CROSSBOW|LONGBOW)/;
const staffs = /^(MAIN|2H)_[A-Z]*STAFF/;
const farming = /^FARM_/;
const tokens = /^(QUESTITEM|FACTION|UNIQUE|SKILLBOOK)/;

function regularItemFamily(base: string): ItemFamily {
  if (farming.test(base)) return 'farming';
  if (base.startsWith('CAPEITEM')) return 'capeCrest';
  if (base.startsWith('ESSENCE')) return 'essence';
  if (tokens.test(base)) return 'token';
  return 'foodIngredient';
}

function suppliesFamily(base: string): ItemFamily {
  if (base.startsWith('POTION')) return 'potion';
  if (base.startsWith('MEAL')) return 'meal';
  return 'supply';
}

function armorFamily(base: string): ItemFamily {
  if (base.includes('_CLOTH')) return 'clothArmor';
  if (base.includes('_LEATHER')) return 'leatherArmor';
  return 'plateArmor';
}

function weaponFamily(base: string): ItemFamily {
  if (rangedWeapons.test(base)) return 'rangedWeapon';
  if (staffs.test(base)) return 'magicStaff';
  return 'meleeWeapon';
}

const familyByKind: Record<ItemKind, (base: string) => ItemFamily> = {
  basic_res: () => 'rawResource',
  resource: () => 'refinedResource',
  reg_item: regularItemFamily,
  supplies: suppliesFamily,
  armor: armorFamily,
  cape: () => 'cape',
  weapon: weaponFamily,
  offhand: () => 'offhand',
  artefact: () => 'artefact',
  tool: () => 'tool',
  bag: () => 'bag',
  gatherer_gear: () => 'gathererGear',
  mount: () => 'mount',
  furniture: () => 'furniture',
  journal: () => 'journal',
  treasure: () => 'treasure',
};

/** The family of an item from its kind and identifier; unknown kinds count as tokens. */
export function familyOf(kind: string, uniqueName: string): ItemFamily {
  const base = baseNameOf(uniqueName);
  return isItemKind(kind) ? familyByKind[kind](base) : 'token';
}

const familiesWithQualities: ReadonlySet<ItemFamily> = new Set<ItemFamily>([
  'clothArmor',
  'leatherArmor',
  'plateArmor',
  'meleeWeapon',
  'rangedWeapon',
  'magicStaff',
  'offhand',
  'artefact',
  'cape',
  'bag',
  'tool',
  'gathererGear',
  'mount',
]);

/** Whether items of a family come in qualities (gear and mounts do; goods and tokens do not). */
export const hasQualities = (family: ItemFamily): boolean => familiesWithQualities.has(family);
