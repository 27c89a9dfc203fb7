import { catalogItems, installCatalog, itemSatisfySearchQuery, searchCatalog } from '@/data';
import type { CatalogItem, SearchFilters } from '@/data';
import { installRealCatalog, realCatalog } from '../../../test/catalog';

const f = (tier: string | null, ench: string | null): SearchFilters => ({
  tier: { value: tier },
  ench: { value: ench },
});

const queries: [string, SearchFilters, string][] = [
  ['a', f(null, null), 'EN-US'],
  ['CLOTH', f('t4', null), 'EN-US'],
  ["reeve's", f(null, '@1'), 'EN-US'],
  ['schwert', f('t6', '@2'), 'DE-DE'],
  ['é', f(null, null), 'FR-FR'],
  ['ЗЕЛЬЕ', f(null, null), 'RU-RU'],
  ['ż', f('t1', null), 'PL-PL'],
  ['de', f(null, '@3'), 'ES-ES'],
  ['级', f('t8', null), 'ZH-CN'],
  ['급 ', f(null, null), 'KO-KR'],
  [' ', f(null, null), 'EN-US'],
  ['', f(null, null), 'EN-US'],
  ['relic', f('t5', null), 'EN-US'],
  ['x', f(null, null), ''],
  ['nothing at all', f(null, null), 'EN-US'],
];

const literal = (text: string, filters: SearchFilters, locale: string) =>
  realCatalog().filter((r) => itemSatisfySearchQuery(r, text, filters, locale));

describe('searchCatalog', () => {
  beforeAll(() => {
    installRealCatalog();
  });

  it.each(queries)('finds what the rule finds for %j', (text, filters, locale) => {
    const fast = searchCatalog(text, filters, locale);
    expect(fast.map((r) => r.UniqueName)).toEqual(
      literal(text, filters, locale).map((r) => r.UniqueName),
    );
  });

  it('returns the catalog records themselves', () => {
    const [first] = searchCatalog('cloth', f('t4', null), 'EN-US');
    expect(catalogItems()).toContain(first);
  });

  it('starts over when another catalog is installed', () => {
    const one: CatalogItem = {
      ...realCatalog()[0],
      UniqueName: 'T1_ONLY',
      LocalizedNames: { ...realCatalog()[0].LocalizedNames!, 'EN-US': 'Only' },
    };
    installCatalog([one]);
    expect(searchCatalog('only', f(null, null), 'EN-US').map((r) => r.UniqueName)).toEqual([
      'T1_ONLY',
    ]);
    installRealCatalog();
    expect(searchCatalog('only', f(null, null), 'EN-US')).toEqual([]);
  });
});
