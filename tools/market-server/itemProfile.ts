import {
  fillProducedItemsCount,
  getDefaultReturnRateByKind,
} from '../../src/calculations/craftRequirements';
import { hasNoReturnRate } from '../../src/calculations/noReturnRateMarkers';
import { isRefinable } from '../../src/data/itemFamily';
import {
  enchantmentOf,
  familyOf,
  hasQualities,
  tierOf as prefixTierOf,
  type ItemFamily,
} from '../../src/data/itemFamily';
import type { CatalogIngredient, CatalogRecord, MarketCatalog } from './catalogSource';
import { marketCities, type MarketCity } from './cities';
import { keyHash, unitHash } from './seededHash';

/** What the price and history models need to know about one item. */
export type ItemProfile = {
  uniqueName: string;
  family: ItemFamily;
  tier: number;
  enchantment: number;
  /** Goods, food and tokens trade in quality 1 only; gear and mounts in five qualities. */
  singleQuality: boolean;
  /** Typical quality-1 price per city, before the hourly walk. */
  centres: Readonly<Record<MarketCity, number>>;
  /** Quality-1 items traded per day in one city. */
  dailyVolume: number;
  /** 0 for the sparsest items, 1 for goods every market trades all day. */
  liquidity: number;
  /** Typical hours between two renewals of one of its orders. */
  renewHours: number;
};

/** The item's tier; items without one (tokens, treasure) count as tier 3. */
export function tierOf(uniqueName: string): number {
  return prefixTierOf(uniqueName) ?? 3;
}

export { enchantmentOf };

// Price of an item nobody crafts (raw goods, animals, artefacts, tokens) at tier 4, and how much
// one tier up multiplies it. Crafted items get their price from their ingredients instead.
const uncraftedBase: Partial<Record<ItemFamily, readonly [number, number]>> = {
  rawResource: [28, 1.9],
  refinedResource: [90, 2.1],
  foodIngredient: [40, 1.45],
  farming: [60, 1.5],
  essence: [300, 1.8],
  capeCrest: [5000, 1.9],
  token: [150, 1.6],
  artefact: [4000, 1.95],
  treasure: [6000, 1.9],
  journal: [900, 1.9],
  mount: [30000, 1.7],
  potion: [120, 1.8],
  meal: [90, 1.7],
  supply: [60, 1.7],
};
const gearBase: readonly [number, number] = [3000, 2];
const grownAnimalBase: readonly [number, number] = [1000, 1.7];
const youngAnimalShare = 0.4;
const enchantmentStep = 2.2;
// An artefact or token with an item value is priced by it, since the value tells its rank.
const silverPerValuePoint = 60;

const familyVolume: Record<ItemFamily, number> = {
  rawResource: 6000,
  refinedResource: 5000,
  foodIngredient: 3000,
  farming: 500,
  potion: 1500,
  meal: 1500,
  supply: 900,
  essence: 400,
  clothArmor: 120,
  leatherArmor: 120,
  plateArmor: 120,
  meleeWeapon: 90,
  rangedWeapon: 90,
  magicStaff: 90,
  offhand: 80,
  artefact: 25,
  cape: 150,
  capeCrest: 40,
  bag: 150,
  tool: 200,
  gathererGear: 40,
  mount: 60,
  furniture: 25,
  journal: 80,
  treasure: 4,
  token: 250,
};
const listedEverywhere: ReadonlySet<ItemFamily> = new Set<ItemFamily>([
  'rawResource',
  'refinedResource',
  'foodIngredient',
]);

function uncraftedPrice(catalog: MarketCatalog, name: string, family: ItemFamily): number {
  const tier = tierOf(name);
  const value = catalog.valueOf(name);
  if ((family === 'artefact' || family === 'token') && value !== undefined && value > 0)
    return value * silverPerValuePoint;
  const grown = name.includes('_GROWN');
  const young = name.includes('_BABY');
  const [base, step] = grown || young ? grownAnimalBase : (uncraftedBase[family] ?? gearBase);
  const price = base * Math.pow(step, tier - 4) * Math.pow(enchantmentStep, enchantmentOf(name));
  return young ? price * youngAnimalShare : price;
}

/**
 * The name shared by an item's enchantment levels: they share one city factor, so a higher level,
 * made of dearer ingredients, always costs more in the same city.
 */
const enchantmentFamilyOf = (name: string): string =>
  name.replace(/@\d+$/, '').replace(/_LEVEL\d+$/, '');

const mainRecipe = (record: CatalogRecord | undefined): CatalogIngredient[] | undefined => {
  const list = record?.craftingRequirements?.craftResourceList;
  return list && list.length > 0 ? list : undefined;
};

/** The return rate the app gives an ingredient by default, so typical crafts cost what it shows. */
function typicalRate(kind: string, ingredient: string): number {
  const rate = getDefaultReturnRateByKind(kind);
  if (isRefinable(kind) && ingredient.includes('FACTION')) return rate;
  return hasNoReturnRate(ingredient) ? 0 : rate;
}

/**
 * Prices from the bottom up: a crafted item costs what its ingredients cost in the same city at
 * the typical return rate, divided by the items one craft makes, times the city's factor for it.
 * The factor (0.8 to 1.3, below 1 two times in three) decides where and how often a craft pays.
 */
class PriceBook {
  private readonly centres = new Map<string, Record<MarketCity, number>>();
  private readonly pending = new Set<string>();

  constructor(
    private readonly catalog: MarketCatalog,
    private readonly seed: string,
  ) {}

  centresOf(name: string): Record<MarketCity, number> {
    const known = this.centres.get(name);
    if (known) return known;
    this.pending.add(name);
    const kind = this.catalog.kindOf(name) ?? '';
    const family = familyOf(kind, name);
    const record = this.catalog.recordOf(name);
    const recipe = mainRecipe(record);
    const crafted = recipe && recipe.every((i) => !this.pending.has(i.uniqueName));
    const factorKey = enchantmentFamilyOf(name);
    const centres = {} as Record<MarketCity, number>;
    if (recipe && crafted) {
      const parts = recipe.map((i) => ({
        count: i.count,
        centres: this.centresOf(i.uniqueName),
        keep: 1 - typicalRate(kind, i.uniqueName),
      }));
      const produced = fillProducedItemsCount({
        craftProduce: record?.craftProduce,
        craftProduce1: record?.craftProduce1,
        craftProduce2: record?.craftProduce2,
        craftProduce3: record?.craftProduce3,
        craftItems: recipe,
      });
      for (const city of marketCities) {
        const cost =
          parts.reduce((sum, p) => sum + p.count * p.centres[city] * p.keep, 0) +
          (record?.transmutationPrice ?? 0);
        const factor = 0.8 + 0.5 * Math.pow(unitHash(this.seed, factorKey, city, 'factor'), 2.5);
        centres[city] = (cost / produced) * factor;
      }
    } else {
      const price = uncraftedPrice(this.catalog, name, family);
      for (const city of marketCities)
        centres[city] = price * (0.9 + 0.25 * unitHash(this.seed, factorKey, city, 'factor'));
    }
    this.pending.delete(name);
    this.centres.set(name, centres);
    return centres;
  }
}

const books = new WeakMap<MarketCatalog, Map<string, PriceBook>>();

function priceBook(catalog: MarketCatalog, seed: string): PriceBook {
  let bySeed = books.get(catalog);
  if (!bySeed) books.set(catalog, (bySeed = new Map()));
  let book = bySeed.get(seed);
  if (!book) bySeed.set(seed, (book = new PriceBook(catalog, seed)));
  return book;
}

export function itemProfile(catalog: MarketCatalog, seed: string, uniqueName: string): ItemProfile {
  const kind = catalog.kindOf(uniqueName) ?? '';
  const family = familyOf(kind, uniqueName);
  const tier = tierOf(uniqueName);
  const enchantment = enchantmentOf(uniqueName);
  const dailyVolume = familyVolume[family] * Math.pow(0.75, tier - 4) * Math.pow(0.3, enchantment);
  const liquidity = Math.min(1, Math.max(0.03, Math.log10(1 + dailyVolume) / 3.5));
  const renewHours =
    Math.min(60, Math.max(0.4, 36 / (1 + dailyVolume / 15))) *
    (0.75 + 0.5 * unitHash(seed, uniqueName, 'renew'));
  return {
    uniqueName,
    family,
    tier,
    enchantment,
    singleQuality: !hasQualities(family),
    centres: priceBook(catalog, seed).centresOf(uniqueName),
    dailyVolume,
    liquidity,
    renewHours,
  };
}

/** Whether a city's market knows the item at all; goods are everywhere, rare items in a few. */
export function cityListsItem(seed: string, profile: ItemProfile, city: MarketCity): boolean {
  if (listedEverywhere.has(profile.family)) return true;
  const home =
    marketCities[Math.floor(unitHash(seed, profile.uniqueName, 'home') * marketCities.length)];
  return (
    city === home ||
    unitHash(seed, profile.uniqueName, city, 'listed') >= 0.1 + 0.4 * (1 - profile.liquidity)
  );
}

/** The walk's key of one item in one city: every quality and order moves with it. */
export const walkKey = (seed: string, profile: ItemProfile, city: string): number =>
  keyHash(seed, profile.uniqueName, city, 'walk');
