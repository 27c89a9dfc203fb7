/*
 * Follows the catalog from nothing installed to ready, and checks how its text is parsed and its
 * records are indexed. Installing a catalog is what changes the state, so each test starts from a
 * fresh copy of the module; otherwise an earlier install would already have released the waiting
 * searches.
 */
import type * as Data from '@/data';
import type { CatalogItem } from '@/data';
import { realCatalog } from '../../../test/catalog';

type DataModule = typeof Data;

/** A fresh copy of the data module, with nothing installed yet. */
function freshData(): DataModule {
  let data: DataModule | undefined;
  jest.isolateModules(() => {
    data = jest.requireActual<DataModule>('@/data');
  });
  return data as DataModule;
}

describe('catalog loading state', () => {
  it('holds searches until a catalog is installed, then releases them', async () => {
    const data = freshData();
    expect(data.isCatalogReady()).toBe(false);
    expect(data.catalogItems()).toEqual([]);
    let released = false;
    const waiting = data.whenCatalogReady().then(() => {
      released = true;
    });
    // Gives promise callbacks a turn, so a wait that had already ended would show up in the next
    // check.
    await Promise.resolve();
    expect(released).toBe(false);
    data.installCatalog(realCatalog());
    await waiting;
    expect(released).toBe(true);
    expect(data.isCatalogReady()).toBe(true);
    expect(data.catalogItems()).toHaveLength(realCatalog().length);
  });

  it('does not read the catalog again once one is installed', async () => {
    const data = freshData();
    data.installCatalog(realCatalog().slice(0, 3));
    await expect(data.loadCatalog()).resolves.toBeUndefined();
    // A second read would have replaced these three records with the full catalog.
    expect(data.catalogItems()).toHaveLength(3);
  });

  it.each([['a list', '[{"UniqueName":"T1_X"}]', 1]])('parses %s', (_, text, length) => {
    expect(freshData().parseCatalog(text)).toHaveLength(length);
  });

  // The first text is valid JSON but not a list; the second is not JSON at all.
  it.each([
    ['an object', '{"UniqueName":"T1_X"}'],
    ['broken text', '[{'],
  ])('refuses %s', (_, text) => {
    expect(() => freshData().parseCatalog(text)).toThrow();
  });

  it('indexes by identifier, handing out the loaded recipes rather than copies', () => {
    const data = freshData();
    const list: CatalogItem[] = realCatalog();
    data.installCatalog(list);
    const recipes = data.getInfoByUniqueName('T4_CLOTH', 'EN-US').craftingRequirements;
    // Identity matters here: the recipes are shared with the index, so a caller that changed them
    // would change the catalog.
    expect(recipes).toBe(data.recordByUniqueName('T4_CLOTH')?.craftingRequirements);
    expect(recipes).toEqual(list.find((r) => r.UniqueName === 'T4_CLOTH')?.craftingRequirements);
  });
});
