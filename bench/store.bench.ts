// A one-letter search through the real store over the full catalog, and an entry update on the
// thousands of results it leaves, against the bare catalog scan the search does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { stubPhoneAssetModules } from './phoneStubs';
import { fmt, median } from './stats';

const runs = 15;
const warmup = 3;

/**
 * Awaits each call before starting the next, so a measured time covers the whole promise and no
 * two dispatches overlap. With 15 runs, an odd number, the median is a time that was really
 * measured.
 */
async function timeAsync(fn: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function run(): Promise<void> {
  // The stubs must be in place before the store's modules load. That is why those are imported
  // here, inside the function: static imports would be resolved before this call.
  stubPhoneAssetModules();
  const { catalogItems, installCatalog, parseCatalog, searchCatalog } = await import('@/data');
  const { entryFromCatalog, filterSearchResults, getItemPrice } = await import('@/operations');
  const { setLocalization } = await import('@/store/settingsSlice');
  const { initialSearchState } = await import('@/store/searchSlice');
  const { makeStore } = await import('@/store/store');

  // Does the search's work without the store: each match is turned into an entry and dropped
  // again, so only the count is kept.
  function scanOnly(text: string): number {
    let found = 0;
    for (const record of searchCatalog(text, initialSearchState, 'EN-US')) {
      entryFromCatalog(record);
      found++;
    }
    return found;
  }

  const file = join(__dirname, '..', 'assets', 'data', 'catalog.json');
  installCatalog(parseCatalog(readFileSync(file, 'utf8')));
  const store = makeStore(undefined, false);
  store.dispatch(setLocalization('EN-US'));
  const text = 'a';

  const searchMs = await timeAsync(() => store.dispatch(filterSearchResults(text)));
  const found = store.getState().search.items.length;
  const scanMs = await timeAsync(async () => scanOnly(text));
  console.log(`catalog: ${catalogItems().length} records; search "${text}" finds ${found} entries`);
  console.log(`search through the store: ${fmt(searchMs)} per dispatch`);
  console.log(
    `bare scan and entry building: ${fmt(scanMs)} (store share ${(searchMs / scanMs).toFixed(2)}x)`,
  );

  // An entry from the middle of the list, so an update that looks it up from either end meets an
  // average case.
  const target = store.getState().search.items[Math.floor(found / 2)].uniqueName;
  const rows = [
    {
      item_id: target,
      city: 'Dunmoor',
      sell_price_min: 1200,
      sell_price_min_date: '2024-05-01T10:00:00',
    },
  ];
  // The finished action is built by hand, so no request is sent and the timing covers only what
  // the store does with a result.
  const priceResult = getItemPrice.fulfilled(
    { uniqueName: target, rows, checkDate: new Date().toISOString() },
    'bench',
    target,
  );
  const updateMs = await timeAsync(async () => store.dispatch(priceResult));
  console.log(`price result on one of ${found} entries: ${fmt(updateMs)} per dispatch`);

  // The first update after a search is the one that meets the fresh, unvisited result list.
  const firstUpdates: number[] = [];
  // Alternating 'e' and 'a' gives each round a newly built result list. The search is awaited
  // before the clock starts, so only the update that follows it is timed.
  for (let i = 0; i < runs; i++) {
    await store.dispatch(filterSearchResults(i % 2 ? 'a' : 'e'));
    const name = store.getState().search.items[0].uniqueName;
    const start = performance.now();
    store.dispatch(getItemPrice.pending('bench', name));
    firstUpdates.push(performance.now() - start);
  }
  console.log(`first entry update after a fresh search: ${fmt(median(firstUpdates))} per dispatch`);
}
