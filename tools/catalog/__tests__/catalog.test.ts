/*
 * Compares the committed catalog with a fresh run of the generator, then checks its rules and a
 * series of single records. The file is read and parsed once at module load, so a missing or
 * unparsable file stops the suite before a test runs. From there the tests share one array in file
 * order and one map keyed by UniqueName. The first block looks at the catalog as a whole, the
 * second at the identifiers, recipes and names that the app depends on.
 */
import { readFileSync, statSync } from 'node:fs';
import type { CatalogItem } from '../../../src/data/types';
import { buildCatalog } from '../catalog';
import { buildItemValues } from '../itemValues';
import { LOCALES } from '../locales';
import { catalogPath, itemValuesPath } from '../paths';
import { serializeCatalog, serializeItemValues } from '../serialize';
import { catalogProblems } from '../validate';

/**
 * The raw text is kept beside the parsed records because the first test compares characters;
 * parsing would hide a change in spacing or key order.
 */
const committed = readFileSync(catalogPath, 'utf8');
const records = JSON.parse(committed) as CatalogItem[];
/**
 * When two records share a UniqueName the later one wins, so lookups here cannot show duplicates.
 */
const byId = new Map(records.map((r) => [r.UniqueName, r]));
/**
 * Gives undefined for an unknown identifier and null for a record without a recipe; callers chain
 * with ?. or ?? to cover both.
 */
const recipe = (id: string) => byId.get(id)?.craftingRequirements;

describe('generated catalog', () => {
  it('is what the generator writes now', () => {
    // The strings are compared inside expect, so a mismatch fails as true against false and does
    // not print a diff of a text of at least ten million bytes.
    expect(serializeCatalog(buildCatalog()) === committed).toBe(true);
    expect(serializeItemValues(buildItemValues())).toBe(readFileSync(itemValuesPath, 'utf8'));
  });

  it('keeps every record rule', () => {
    expect(catalogProblems(records)).toEqual([]);
    // Floors instead of exact counts: the catalog may grow freely, while a generator that loses a
    // large share of records or of text fails.
    expect(records.length).toBeGreaterThanOrEqual(8000);
    expect(statSync(catalogPath).size).toBeGreaterThanOrEqual(10_000_000);
  });

  it('stores the nine locales in their fixed order', () => {
    const named = records.find((r) => r.LocalizedNames !== null);
    // Comparing key lists checks order as well as content. If no record had names, the empty
    // fallback would fail against the nine codes.
    expect(Object.keys(named?.LocalizedNames ?? {})).toEqual([...LOCALES]);
    // Spelled out because the check above would follow any reordering of LOCALES. Word lists are
    // indexed by position in it, so a moved code would attach words to the wrong language.
    expect(LOCALES).toEqual([
      'EN-US',
      'DE-DE',
      'FR-FR',
      'RU-RU',
      'PL-PL',
      'ES-ES',
      'PT-BR',
      'ZH-CN',
      'KO-KR',
    ]);
  });

  it('reports broken records', () => {
    const [first, second] = records;
    // The first record sits at position 1 but claims Index 2. The second breaks three rules at
    // once: a lower-case identifier, a count of zero and an ingredient absent from the list.
    const broken: CatalogItem[] = [
      { ...first, Index: '2' },
      {
        ...second,
        UniqueName: 't4_lower',
        craftingRequirements: { craftResourceList: [{ count: 0, uniqueName: 'T9_NOTHING' }] },
      },
    ];
    // Other problems may be reported too, in any order; only these four messages must be among
    // them.
    expect(catalogProblems(broken)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Index 2 at position 1'),
        expect.stringContaining('identifier outside the grammar'),
        expect.stringContaining('count 0'),
        expect.stringContaining('unknown ingredient T9_NOTHING'),
      ]),
    );
  });
});

describe('records the app relies on', () => {
  it.each([
    ['T3_FISHINGBAIT', 'supplies', 1, { craftResourceList: [{ count: 5, uniqueName: 'T1_WORM' }] }],
    [
      'T4_POTION_HEAL@1',
      'supplies',
      5,
      {
        craftResourceList: [
          { count: 24, uniqueName: 'T4_BURDOCK' },
          { count: 6, uniqueName: 'T3_EGG' },
          { count: 9, uniqueName: 'T4_ESSENCE_POTION' },
        ],
      },
    ],
    ['T4_BUTTER', 'reg_item', 1, { craftResourceList: [{ count: 6, uniqueName: 'T4_MILK' }] }],
    [
      'T2_POTION_ENERGY',
      'supplies',
      5,
      { craftResourceList: [{ count: 8, uniqueName: 'T2_AGARIC' }] },
    ],
  ])('%s is a %s record making %i with its recipe', (id, kind, produce, requirements) => {
    const record = byId.get(id);
    // Further fields of the record are ignored, but the ingredient list must match in length and
    // order. An unknown identifier yields undefined and fails.
    expect(record).toMatchObject({
      kind,
      craftProduce: produce,
      craftingRequirements: requirements,
    });
  });

  it('gives enchanted variants the plain item name and keys', () => {
    const plain = byId.get('T4_POTION_HEAL');
    const enchanted = byId.get('T4_POTION_HEAL@1');
    expect(enchanted?.LocalizedNames).toEqual(plain?.LocalizedNames);
    expect(enchanted?.LocalizationNameVariable).toBe('@ITEMS_T4_POTION_HEAL');
    // The name key keeps the tier, the description key drops it, and neither carries the
    // enchantment: T4_POTION_HEAL@1 uses ITEMS_T4_POTION_HEAL and ITEMS_POTION_HEAL_DESC.
    expect(enchanted?.LocalizationDescriptionVariable).toBe('@ITEMS_POTION_HEAL_DESC');
    expect(byId.get('T4_CLOTH_LEVEL1@1')?.LocalizedNames).toEqual(
      byId.get('T4_CLOTH')?.LocalizedNames,
    );
  });

  it.each([
    'T4_MILK',
    'T6_MILK',
    'T1_CARROT',
    'T3_EGG',
    'T4_BURDOCK',
    'T2_AGARIC',
    'T1_FISHSAUCE_LEVEL1',
    'T1_FISHSAUCE_LEVEL2',
    'T1_FISHSAUCE_LEVEL3',
    'T1_FISHCHOPS',
    'T1_SEAWEED',
    'T4_SKILLBOOK_STANDARD',
    'T4_ESSENCE_POTION',
    'T8_ESSENCE_POTION',
    'QUESTITEM_TOKEN_ROYAL_T4',
    'QUESTITEM_TOKEN_ROYAL_T8',
    'UNIQUE_HIDEOUT',
    'UNIQUE_GVGTOKEN_GENERIC',
    'T4_HEAD_CLOTH_SET1',
    'T4_HEAD_CLOTH_SET1@1',
    'T4_ARMOR_CLOTH_SET1',
    'T8_ARMOR_PLATE_SET3@3',
    'T4_CAPE',
    'T8_CAPE@3',
    'T2_CLOTH',
    'T8_CLOTH_LEVEL3@3',
    'T3_MEAT',
    'T8_MEAT',
    'T5_MOUNT_COUGAR_KEEPER',
    'T6_MOUNT_OX',
    'T7_MOUNT_SWAMPDRAGON',
    'T8_MOUNT_HORSE',
    'T8_MOUNT_MAMMOTH_TRANSPORT',
    'T8_MOUNT_ARMORED_HORSE',
    'T8_MOUNTUPGRADE_HORSE_CURSE',
    'T8_MOUNTUPGRADE_COUGAR_KEEPER',
    'T8_MOUNTUPGRADE_HORSE_MORGANA',
    'T8_FARM_SWAMPDRAGON_FW_MIREWOOD_GROWN',
    'T5_FARM_COUGAR_GROWN',
    'T4_ARTEFACT_MAIN_MACE_HELL',
    'T8_ARTEFACT_2H_CURSEDSTAFF_MORGANA',
  ])('holds %s', (id) => {
    expect(byId.has(id)).toBe(true);
  });

  it('has kinds for the system to tell apart', () => {
    expect(byId.get('T4_FIBER')?.kind).toBe('basic_res');
    expect(byId.get('T4_CLOTH')?.kind).toBe('resource');
    expect(byId.get('T8_MOUNT_HORSE')?.kind).toBe('mount');
    expect(byId.get('T4_MILK')?.kind).toBe('reg_item');
  });

  it('transmutes raw resources for silver, some along two roads', () => {
    const fiber = byId.get('T5_FIBER_LEVEL1@1');
    expect(fiber?.transmutationPrice).toBeGreaterThan(0);
    expect(Object.keys(fiber?.craftingRequirements ?? {})).toEqual([
      'craftResourceList',
      'craftResourceList2',
    ]);
  });

  it('refines some resources with a faction token', () => {
    // All alternative recipes are flattened into one ingredient list, so the token may appear in
    // whichever of them.
    const alternatives = Object.values(recipe('T4_CLOTH') ?? {}).flat();
    expect(alternatives.some((i) => i.uniqueName.includes('FACTION'))).toBe(true);
  });

  it('makes royal items with the royal token of their tier and artefact items with their relic', () => {
    expect(recipe('T6_HEAD_PLATE_ROYAL@2')?.craftResourceList.map((i) => i.uniqueName)).toContain(
      'QUESTITEM_TOKEN_ROYAL_T6',
    );
    expect(recipe('T5_MAIN_MACE_HELL@1')?.craftResourceList.map((i) => i.uniqueName)).toContain(
      'T5_ARTEFACT_MAIN_MACE_HELL',
    );
    // A missing record would give undefined, which is not null, so this also proves that the relic
    // exists.
    expect(byId.get('T5_ARTEFACT_MAIN_MACE_HELL')?.craftingRequirements).toBeNull();
  });

  it('has supplies whose batch follows the enchantment of the recipe', () => {
    const kit = byId.get('T4_BANDAGE');
    expect(kit).toMatchObject({
      craftProduce: 5,
      craftProduce1: 7,
      craftProduce2: 9,
      craftProduce3: 12,
    });
    // The second recipe list takes cloth of enchantment 1, so here the list number runs one ahead
    // of the enchantment, while craftProduce1 to craftProduce3 carry no such offset.
    expect(kit?.craftingRequirements?.craftResourceList2?.[0].uniqueName).toBe('T4_CLOTH_LEVEL1@1');
  });

  it('has nameless quest items and items without a tier', () => {
    const quest = records.find(
      (r) => r.UniqueName.startsWith('QUESTITEM_') && r.LocalizedNames === null,
    );
    expect(quest?.LocalizedDescriptions).toBeNull();
    // Only a leading tier counts, so QUESTITEM_TOKEN_ROYAL_T4 is among the items without one.
    expect(records.filter((r) => !/^T[1-8]_/.test(r.UniqueName)).length).toBeGreaterThan(20);
  });

  it('butchers meat into a batch read by the first record that contains its identifier', () => {
    // The search is by substring and in file order: a record such as one with a longer identifier
    // containing T3_MEAT would win if it came earlier, so record order matters.
    const first = records.find((r) => r.UniqueName.includes('T3_MEAT'));
    expect(first?.UniqueName).toBe('T3_MEAT');
    expect(first?.craftProduce).toBeGreaterThan(1);
  });

  it.each([
    ['FIBER', 'T6_FIBER'],
    ['CLOTH', 'T6_CLOTH'],
  ])('names a %s family with one material word per language', (_, id) => {
    // From T6_FIBER this derives T2_FIBER, T4_FIBER and T8_FIBER, whose names must all contain a
    // common word.
    const tiers = [2, 4, 8].map((t) => byId.get(id.replace('T6', `T${t}`))?.LocalizedNames);
    const names = byId.get(id)?.LocalizedNames;
    for (const locale of LOCALES) {
      // Splitting at 级 as well as at spaces separates the tier title from the material in Chinese,
      // which needs no space between them. One-character pieces are dropped because they could
      // match by chance.
      const words = (names?.[locale] ?? '').split(/[ 级]/);
      const shared = words.filter(
        (word) => word.length > 1 && tiers.every((n) => n?.[locale].includes(word)),
      );
      expect(shared.length).toBeGreaterThan(0);
    }
  });
});
