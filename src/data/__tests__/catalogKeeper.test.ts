/*
 * Checks how the data module keeps catalog parts loaded: which parts it reads, how it retries and
 * how it treats files that do not belong together. Each test gets its own copy of the module over
 * a scripted source that records the reads, so no catalog carries over from one test to the next.
 * Time is driven by hand where pauses matter, with `flush` letting pending work finish between
 * steps.
 */
import type * as Data from '@/data';
import type { CatalogPart } from '@/data';
import { splitCatalogText } from '../../../tools/catalog/split';
import { realCatalog } from '../../../test/catalog';

type DataModule = typeof Data;

const small = JSON.stringify(realCatalog().slice(0, 40));
const files = splitCatalogText(small);

/** A fresh data module whose platform source answers from `answer`, recording each read. */
function dataWithSource(answer: (part: CatalogPart, attempt: number, fresh: boolean) => unknown) {
  const reads: CatalogPart[] = [];
  let data: DataModule | undefined;
  // The isolated registry gives the module fresh state. The mock has to be registered before the
  // module is required, or the module would bind to the real source.
  jest.isolateModules(() => {
    jest.doMock('@/data/catalogSource', () => ({
      readCatalogPart: async (part: CatalogPart, options?: { fresh?: boolean }) => {
        reads.push(part);
        // The read is recorded before it is counted, so the first attempt for a part is number 1.
        return answer(part, reads.filter((p) => p === part).length, options?.fresh === true);
      },
    }));
    data = jest.requireActual<DataModule>('@/data');
  });
  return { data: data as DataModule, reads };
}

/**
 * A part that the split did not produce reads as null.
 */
const fileOf = (part: CatalogPart) => JSON.parse(files.get(part) ?? 'null') as unknown;
let fakeTimers = false;
const useFakeTimers = () => {
  // `flush` waits on setImmediate, and promise work needs the microtask queue, so these stay real
  // while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeTimers = true;
};
/** Lets reads, installs and the loader's zero-delay pauses between slices run to their end. */
async function flush(): Promise<void> {
  for (let round = 0; round < 30; round++) {
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    // Advancing by 0 fires only timers that are already due, so flushing never eats into a retry
    // pause.
    if (fakeTimers) jest.advanceTimersByTime(0);
  }
}

function languageStore(currentLoc: string, loaded = true) {
  const listeners = new Set<() => void>();
  const state = { settings: { currentLoc }, storage: { loaded } };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The store's own selector's rule: no language until the stored data is in. */
    language: (current: typeof state) =>
      current.storage.loaded ? current.settings.currentLoc : undefined,
    // The state object is changed in place before the listeners run, so a listener that calls
    // `getState` sees the new values.
    set(next: Partial<{ currentLoc: string; loaded: boolean }>) {
      if (next.currentLoc !== undefined) state.settings.currentLoc = next.currentLoc;
      if (next.loaded !== undefined) state.storage.loaded = next.loaded;
      listeners.forEach((listener) => listener());
    },
  };
}

afterEach(() => {
  jest.useRealTimers();
  fakeTimers = false;
});

describe('keeping the catalog loaded', () => {
  it('loads the core at once and the names of the language once stored data is in', async () => {
    const { data, reads } = dataWithSource((part) => fileOf(part));
    const store = languageStore('FR-FR', false);
    // Storage is not loaded yet, so the selector returns undefined. FR-FR must therefore never be
    // read, although it is the current language at this point.
    data.keepCatalogForLanguage(store, store.language);
    store.set({ currentLoc: 'DE-DE', loaded: true });
    await data.whenSearchReady('DE-DE');
    // Sorting makes the check independent of which of the two reads started first.
    expect(reads.sort()).toEqual(['core', 'names.DE-DE']);
    expect(data.isSearchReady('DE-DE')).toBe(true);
    expect(data.itemName(realCatalog()[0].UniqueName, 'DE-DE')).toBe(
      realCatalog()[0].LocalizedNames?.['DE-DE'],
    );
    store.set({ currentLoc: 'KO-KR' });
    await data.whenSearchReady('KO-KR');
    expect(reads).toContain('names.KO-KR');
    // Changing the language adds a names file but must not read the core a second time.
    expect(reads.filter((part) => part === 'core')).toHaveLength(1);
  });

  it('after failures reports "failed", retries with growing pauses and recovers by itself', async () => {
    useFakeTimers();
    const { data, reads } = dataWithSource((part, attempt) => {
      // Attempts 1 to 3 fail and the fourth succeeds, which leaves three pauses to measure.
      if (attempt <= 3) throw new Error('503');
      return fileOf(part);
    });
    data.keepLoading('core');
    await flush();
    expect(data.catalogStatus(['core'])).toBe('failed');
    const triesAfter = async (ms: number) => {
      jest.advanceTimersByTime(ms);
      await flush();
      return reads.length;
    };
    // The pauses double: 1000, 2000, then 4000 ms. Stopping 1 ms short, at 999 and again at 1999,
    // proves that a retry does not come early.
    expect(await triesAfter(999)).toBe(1);
    expect(await triesAfter(1)).toBe(2);
    expect(await triesAfter(1999)).toBe(2);
    expect(await triesAfter(1)).toBe(3);
    expect(data.catalogStatus(['core'])).toBe('failed');
    expect(await triesAfter(4000)).toBe(4);
    expect(data.catalogStatus(['core'])).toBe('ready');
    // Once the part is ready the retries end, so another minute adds no read.
    expect(await triesAfter(60000)).toBe(4);
  });

  it('"Try again" tries at once and starts the pauses afresh', async () => {
    useFakeTimers();
    let reachable = false;
    const { data, reads } = dataWithSource((part) => {
      if (!reachable) throw new Error('offline');
      return fileOf(part);
    });
    data.keepTextsLoading('names', 'EN-US');
    await flush();
    expect(data.catalogStatus(data.searchParts('EN-US'))).toBe('failed');
    const before = reads.length;
    reachable = true;
    // No time is advanced by hand between the failure and this call, so new reads come from the
    // call itself and not from a pause running out.
    data.retryCatalogNow();
    await flush();
    expect(reads.length).toBeGreaterThan(before);
    expect(data.catalogStatus(data.searchParts('EN-US'))).toBe('ready');
  });

  it('counts a damaged or mismatched file as a failure, never as a catalog', async () => {
    // Built from 39 records instead of 40, these names are well formed but belong to another
    // catalog, so only a comparison with the core can refuse them.
    const other = splitCatalogText(JSON.stringify(realCatalog().slice(0, 39)));
    const { data } = dataWithSource((part) =>
      part === 'core' ? fileOf(part) : JSON.parse(other.get(part) ?? 'null'),
    );
    await data.loadCatalog();
    await expect(data.loadTexts('names', 'EN-US')).rejects.toThrow(/different catalogs/);
    expect(data.isSearchReady('EN-US')).toBe(false);
    const broken = dataWithSource(() => ({ catalog: 'x', ids: 'nope' })).data;
    await expect(broken.loadCatalog()).rejects.toThrow(/malformed/);
    expect(broken.isCatalogReady()).toBe(false);
  });

  it('names of a newer build read the matching core again, with the names, past the cache', async () => {
    const newer = splitCatalogText(JSON.stringify(realCatalog().slice(0, 41)));
    const newerFile = (part: CatalogPart) => JSON.parse(newer.get(part) ?? 'null') as unknown;
    // The ordinary core read keeps giving the old 40 records, as a stale cache would; only a fresh
    // read gives the 41 that match the names.
    const { data, reads } = dataWithSource((part, _attempt, fresh) =>
      part === 'core' && !fresh ? fileOf(part) : newerFile(part),
    );
    const store = languageStore('EN-US');
    data.keepCatalogForLanguage(store, store.language);
    data.keepLoading('descriptions.EN-US');
    await data.whenSearchReady('EN-US');
    await flush();
    expect(data.catalogItems()).toHaveLength(41);
    expect(data.catalogStatus([...data.searchParts('EN-US'), 'descriptions.EN-US'])).toBe('ready');
    // One old read and one fresh read: names and descriptions both mismatch, yet they must share a
    // single repeat of the core.
    expect(reads.filter((part) => part === 'core')).toHaveLength(2);
  });
});
