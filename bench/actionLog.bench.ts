// The development action log on the thousands of entries a one-letter search leaves: what one line
// weighs and costs, against writing the whole state after each action.
import Module from 'node:module';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fmt, timeMedian } from './stats';

type Loader = { _load: (request: string, ...rest: unknown[]) => unknown };

// The phone's asset reader pulls in React Native, which Node cannot load; the catalog comes from
// the file system here, so empty stand-ins do.
function stubPhoneAssetModules(): void {
  const loader = Module as unknown as Loader;
  const load = loader._load;
  const stubs = new Set(['expo-asset', 'expo-file-system']);
  loader._load = function (request, ...rest) {
    return stubs.has(request) ? {} : load.call(this, request, ...rest);
  };
}

export async function run(): Promise<void> {
  stubPhoneAssetModules();
  const { installCatalog, parseCatalog } = await import('@/data');
  const { filterSearchResults, getItemPrice } = await import('@/operations');
  const { setLocalization } = await import('@/store/settingsSlice');
  const { makeStore } = await import('@/store/store');

  installCatalog(
    parseCatalog(readFileSync(join(__dirname, '..', 'assets', 'data', 'catalog.json'), 'utf8')),
  );
  let lastLine = '';
  const logged = makeStore(undefined, (...parts: unknown[]) => {
    lastLine = parts.map(String).join(' ');
  });
  const silent = makeStore(undefined, false);
  for (const store of [logged, silent]) {
    store.dispatch(setLocalization('EN-US'));
    await store.dispatch(filterSearchResults('a'));
  }
  const found = logged.getState().search.items.length;
  const searchLine = lastLine.length;
  const wholeState = JSON.stringify(logged.getState()).length;
  console.log(`search "a": ${found} entries`);
  console.log(
    `log line of the search result: ${searchLine} chars; the whole state: ${wholeState} chars (${Math.round(wholeState / searchLine)}x)`,
  );

  const name = logged.getState().search.items[Math.floor(found / 2)].uniqueName;
  const pending = getItemPrice.pending('bench', name);
  const withLog = timeMedian(() => logged.dispatch(pending));
  const withoutLog = timeMedian(() => silent.dispatch(pending));
  const stateText = timeMedian(() => JSON.stringify(logged.getState()));
  console.log(`one entry update, logged: ${fmt(withLog)}; unlogged: ${fmt(withoutLog)}`);
  console.log(
    `writing the whole state as text instead: ${fmt(stateText)} (${(stateText / withLog).toFixed(0)}x the logged update)`,
  );
}
