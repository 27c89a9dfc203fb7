// The development action log on the thousands of entries a one-letter search leaves: what one line
// weighs and costs, against writing the whole state after each action.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { stubPhoneAssetModules } from './phoneStubs';
import { fmt, timeMedian } from './stats';

export async function run(): Promise<void> {
  // The stubs must be in place before the app modules load, so those are imported dynamically
  // below; static imports would run before this call.
  stubPhoneAssetModules();
  const { installCatalog, parseCatalog } = await import('@/data');
  const { filterSearchResults, getItemPrice } = await import('@/operations');
  const { setLocalization } = await import('@/store/settingsSlice');
  const { makeStore } = await import('@/store/store');

  installCatalog(
    parseCatalog(readFileSync(join(__dirname, '..', 'assets', 'data', 'catalog.json'), 'utf8')),
  );
  let lastLine = '';
  // Each logged line overwrites the one before, so after the search lastLine holds the line of the
  // last action logged.
  const logged = makeStore(undefined, (...parts: unknown[]) => {
    lastLine = parts.map(String).join(' ');
  });
  const silent = makeStore(undefined, false);
  for (const store of [logged, silent]) {
    store.dispatch(setLocalization('EN-US'));
    // Awaited so that the results are in the state before they are counted below.
    await store.dispatch(filterSearchResults('a'));
  }
  const found = logged.getState().search.items.length;
  // Read before the timed dispatches, which would replace the line.
  const searchLine = lastLine.length;
  const wholeState = JSON.stringify(logged.getState()).length;
  console.log(`search "a": ${found} entries`);
  console.log(
    `log line of the search result: ${searchLine} chars; the whole state: ${wholeState} chars (${Math.round(wholeState / searchLine)}x)`,
  );

  const name = logged.getState().search.items[Math.floor(found / 2)].uniqueName;
  // A ready-made pending action is dispatched instead of the thunk, so no price request starts and
  // both stores handle the same object. The name comes from the middle of the list: with 3001
  // entries, index 1500. A search that found nothing would throw here.
  const pending = getItemPrice.pending('bench', name);
  const withLog = timeMedian(() => logged.dispatch(pending));
  const withoutLog = timeMedian(() => silent.dispatch(pending));
  const stateText = timeMedian(() => JSON.stringify(logged.getState()));
  console.log(`one entry update, logged: ${fmt(withLog)}; unlogged: ${fmt(withoutLog)}`);
  console.log(
    `writing the whole state as text instead: ${fmt(stateText)} (${(stateText / withLog).toFixed(0)}x the logged update)`,
  );
}
