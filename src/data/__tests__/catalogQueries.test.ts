/*
 * Pins down the literal matching rule, the item lookup and the image addresses of the catalog. The
 * first group installs the real catalog and reads known items from it; the second builds small
 * records by hand for cases such as repeated identifiers and empty names. Matching takes a record
 * directly, whereas lookups go through whichever catalog was installed last.
 */
import {
  catalogItems,
  constants,
  fillSuggestedItems,
  getImageUrl,
  getInfoByUniqueName,
  installCatalog,
  itemSatisfySearchQuery,
} from '@/data';
import type { CatalogItem, SearchFilters } from '@/data';
import { installRealCatalog, realCatalog } from '../../../test/catalog';

const any: SearchFilters = { tier: { value: null }, ench: { value: null } };
const filters = (tier: string | null, ench: string | null): SearchFilters => ({
  tier: { value: tier },
  ench: { value: ench },
});
/**
 * The cast assumes that the identifier exists; a misspelt one would reach the query as undefined.
 */
const named = (id: string) => realCatalog().find((r) => r.UniqueName === id) as CatalogItem;
/**
 * Filtering keeps catalog order, so comparing these lists with `toEqual` checks the order as well
 * as the members.
 */
const matches = (text: string, f: SearchFilters, locale = 'EN-US') =>
  realCatalog()
    .filter((r) => itemSatisfySearchQuery(r, text, f, locale))
    .map((r) => r.UniqueName);

describe('catalog queries on the real catalog', () => {
  beforeAll(() => {
    installRealCatalog();
  });

  it('finds an item and its enchanted variants, which share its name, in catalog order', () => {
    const found = matches("Reeve's Healing Draught", any);
    expect(found).toEqual([
      'T4_POTION_HEAL',
      'T4_POTION_HEAL@1',
      'T4_POTION_HEAL@2',
      'T4_POTION_HEAL@3',
    ]);
    const order = catalogItems().map((r) => r.UniqueName);
    expect(order.indexOf('T4_POTION_HEAL')).toBeLessThan(order.indexOf('T4_POTION_HEAL@1'));
  });

  it.each([
    ['t1 accepts an identifier that has "t1" only in SET1', 't1', null, 'T4_HEAD_CLOTH_SET1', true],
    [
      't4 accepts a royal token without a tier prefix',
      't4',
      null,
      'QUESTITEM_TOKEN_ROYAL_T4',
      true,
    ],
    ['t5 rejects a tier-4 item', 't5', null, 'T4_CLOTH', false],
    ['@1 accepts an enchanted resource', null, '@1', 'T4_CLOTH_LEVEL1@1', true],
    ['@1 accepts an enchanted potion', null, '@1', 'T4_POTION_HEAL@1', true],
    ['@1 rejects a "_LEVEL1" item without "@"', null, '@1', 'T1_FISHSAUCE_LEVEL1', false],
    ['both filters must hold', 't4', '@2', 'T4_CLOTH_LEVEL1@1', false],
  ])('%s', (_, tier, ench, id, expected) => {
    expect(itemSatisfySearchQuery(named(id), '', filters(tier, ench), 'EN-US')).toBe(expected);
  });

  it('never matches a quest item without names, whatever the filters', () => {
    const quest = realCatalog().find(
      (r) => r.UniqueName.startsWith('QUESTITEM_') && r.LocalizedNames === null,
    );
    // Without this check, a catalog that had lost such records would fail later with a less
    // telling error.
    expect(quest).toBeDefined();
    for (const f of [any, filters('t1', null), filters(null, '@1')]) {
      expect(itemSatisfySearchQuery(quest as CatalogItem, '', f, 'EN-US')).toBe(false);
    }
  });

  it.each([
    ['upper case', 'HEALING DRAUGHT', 'healing draught', 'EN-US'],
    ['Cyrillic case', 'ЛЕЧЕБНОЕ ЗЕЛЬЕ', 'лечебное зелье', 'RU-RU'],
    ['German umlaut case', 'FÄHRTENLESER', 'fährtenleser', 'DE-DE'],
  ])('ignores %s', (_, upper, lower, locale) => {
    const found = matches(upper, any, locale);
    // Two empty results would be equal too, so the search must first be shown to find something.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(matches(lower, any, locale));
  });

  it('matches a leading blank only where the name has one', () => {
    // The blank is part of the searched text: no name has one before "Carrot", but the seed's name
    // has one before "Seeds".
    expect(matches('Carrot', any)).toEqual(['T1_FARM_CARROT_SEED', 'T1_CARROT']);
    expect(matches(' Carrot', any)).toEqual([]);
    expect(matches(' Seeds', any)).toContain('T1_FARM_CARROT_SEED');
  });

  it('finds a material family by its word in every interface language', () => {
    const words: [string, string][] = [
      ['EN-US', 'cloth'],
      ['DE-DE', 'tuch'],
      ['FR-FR', 'étoffe'],
      ['RU-RU', 'ткань'],
      ['PL-PL', 'tkanina'],
      ['ES-ES', 'tela'],
      ['ZH-CN', '布料'],
      ['KO-KR', '옷감'],
    ];
    for (const [locale, word] of words) {
      // Other items may contain the word as well, so the result only has to include the plain
      // cloth and two of its enchanted forms.
      expect(matches(word, filters('t4', null), locale)).toEqual(
        expect.arrayContaining(['T4_CLOTH', 'T4_CLOTH_LEVEL1@1', 'T4_CLOTH_LEVEL3@3']),
      );
    }
  });

  it('gives item information, with empty texts for a missing locale', () => {
    // `toMatchObject` compares the listed fields only, so others may be added without breaking
    // this.
    expect(getInfoByUniqueName('T4_POTION_HEAL@1', 'DE-DE')).toMatchObject({
      uniqueName: 'T4_POTION_HEAL@1',
      kind: 'supplies',
      craftProduce: 5,
      producedItemsCount: 5,
      usageFee: 0,
      name: 'Heiltrank der Vogtklasse',
    });
    // An unknown locale still finds the item and blanks just its texts.
    expect(getInfoByUniqueName('T4_POTION_HEAL', 'XX-XX')).toMatchObject({
      name: '',
      description: '',
    });
    // An unknown identifier gives an empty object rather than undefined, so a caller can read a
    // field without a null check.
    expect(getInfoByUniqueName('T9_NOT_AN_ITEM', 'EN-US')).toEqual({});
  });

  it('lists suggestion names in item order, repeats kept', () => {
    const items = ['T4_POTION_HEAL', 'T4_POTION_HEAL@1', 'T4_CLOTH'].map((uniqueName) => ({
      uniqueName,
    }));
    // The potion and its enchanted variant share a name. Keeping both entries means that position
    // 1 in the names still belongs to position 1 in the items.
    expect(fillSuggestedItems(items, 'EN-US')).toEqual([
      "Reeve's Healing Draught",
      "Reeve's Healing Draught",
      "Reeve's Cloth",
    ]);
  });
});

describe('catalog queries on small catalogs', () => {
  // `extra` is spread last, so it overrides the defaults.
  const record = (
    id: string,
    names: CatalogItem['LocalizedNames'],
    extra: Partial<CatalogItem> = {},
  ): CatalogItem => ({
    LocalizationNameVariable: `@ITEMS_${id}`,
    LocalizationDescriptionVariable: `@ITEMS_${id}_DESC`,
    LocalizedNames: names,
    LocalizedDescriptions: null,
    Index: '1',
    UniqueName: id,
    kind: 'reg_item',
    craftingRequirements: null,
    ...extra,
  });
  const texts = (text: string) => ({
    'EN-US': text,
    'DE-DE': text,
    'FR-FR': text,
    'RU-RU': text,
    'PL-PL': text,
    'ES-ES': text,
    'PT-BR': text,
    'ZH-CN': text,
    'KO-KR': text,
  });

  it('lets the later of two records with one identifier win the lookup', () => {
    installCatalog([
      record('T4_MILK', texts('first')),
      record('T4_MILK', texts('second'), { craftProduce: 0 }),
    ]);
    // A `craftProduce` of 0 still counts as one item produced, which shows that zero is not taken
    // as a real amount.
    expect(getInfoByUniqueName('T4_MILK', 'EN-US')).toMatchObject({
      name: 'second',
      producedItemsCount: 1,
    });
  });

  it('rejects a record whose name in the locale is empty', () => {
    const empty = record('T1_EMPTY', { ...texts('x'), 'EN-US': '' });
    // Empty search text normally matches any name, so the refusal here comes from the name being
    // empty. The same record passes in DE-DE, where it has a name.
    expect(itemSatisfySearchQuery(empty, '', any, 'EN-US')).toBe(false);
    expect(itemSatisfySearchQuery(empty, '', any, '')).toBe(false);
    expect(itemSatisfySearchQuery(empty, 'x', any, 'DE-DE')).toBe(true);
  });
});

describe('getImageUrl', () => {
  it.each([
    ['T4_POTION_HEAL@1', `${constants.imageUrl}T4_POTION_HEAL@1.png?size=85`],
    ['T4_CLOTH_LEVEL1@1', `${constants.imageUrl}T4_CLOTH_LEVEL1@1.png?size=85`],
    ['T4_CLOTH_Level1@1', `${constants.imageUrl}T4_CLOTH_Level1.png?size=85`],
  ])('%s', (id, url) => {
    expect(getImageUrl(id, 85)).toBe(url);
  });
});
