// Start-up of the two lists from storage: read the stored names, cut them to what the catalog
// knows, create the entries and fetch their prices and history from the substitute server. A list
// of five names against one of 8 000: the stored length must not matter.
import Module from 'node:module';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fmt, median, timeMedian } from './stats';

type Loader = { _load: (request: string, ...rest: unknown[]) => unknown };

const stored = new Map<string, string>();

// Node cannot load React Native: the phone's asset reader gets empty stand-ins (the catalog comes
// from the file system) and the key-value store an in-memory one.
function stubPhoneModules(): void {
  const loader = Module as unknown as Loader;
  const load = loader._load;
  const storage = {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
  };
  const stubs: Record<string, unknown> = {
    'expo-asset': {},
    'expo-file-system': {},
    '@react-native-async-storage/async-storage': storage,
  };
  loader._load = function (request, ...rest) {
    return request in stubs ? stubs[request] : load.call(this, request, ...rest);
  };
}

const runs = 21;
const warmup = 2;

export async function run(): Promise<void> {
  stubPhoneModules();
  const { catalogItems, installCatalog, parseCatalog } = await import('@/data');
  const { config } = await import('@/config');
  const { createItemsByUniqueNames, keepKnownStoredNames, loadStorageData } =
    await import('@/operations');
  const { makeStore } = await import('@/store/store');
  const { startMarketServer } = await import('../tools/market-server');

  const file = join(__dirname, '..', 'assets', 'data', 'catalog.json');
  installCatalog(parseCatalog(readFileSync(file, 'utf8')));
  const server = await startMarketServer({ catalogPath: file });
  Object.assign(config, { marketDataBaseUrl: server.url, worldTimeBaseUrl: server.url });

  const names = catalogItems().map((record) => record.UniqueName);
  // What the rules do once stored data and the world time are in, until every list fetch ended.
  async function startLists(): Promise<number> {
    const store = makeStore(undefined, false);
    const start = performance.now();
    await store.dispatch(loadStorageData());
    const { storage } = store.getState();
    const creating = [
      store.dispatch(
        createItemsByUniqueNames({
          uniqueNames: storage.priceListUniqueNames,
          place: 'price',
        }),
      ),
      store.dispatch(
        createItemsByUniqueNames({
          uniqueNames: storage.craftListUniqueNames,
          place: 'craft',
        }),
      ),
      store.dispatch(keepKnownStoredNames()),
    ];
    await Promise.all(creating);
    await new Promise<void>((resolve) => {
      const settled = () => {
        const { priceList, craftList } = store.getState();
        return (
          priceList.items.length > 0 &&
          !priceList.loading &&
          !priceList.loadingHistoryPrices &&
          craftList.items.length > 0 &&
          !craftList.loading
        );
      };
      if (settled()) resolve();
      const stop = store.subscribe(() => {
        if (settled()) {
          stop();
          resolve();
        }
      });
    });
    return performance.now() - start;
  }

  function storeLists(count: number): void {
    const list = JSON.stringify(names.slice(0, count));
    stored.set('priceListUniqueNames', list);
    stored.set('craftListUniqueNames', list);
  }

  // The two sizes take turns, so a busy moment of the shared machine falls on both alike.
  async function timedPair(): Promise<[number, number]> {
    const small: number[] = [];
    const large: number[] = [];
    for (let i = 0; i < warmup + runs; i++) {
      storeLists(5);
      const a = await startLists();
      storeLists(8000);
      const b = await startLists();
      if (i >= warmup) {
        small.push(a);
        large.push(b);
      }
    }
    return [median(small), median(large)];
  }

  try {
    const [five, many] = await timedPair();
    console.log(`list start-up from 5 stored names per list: ${fmt(five)}`);
    console.log(`list start-up from 8000 stored names per list: ${fmt(many)}`);
    console.log(`ratio 8000 / 5: ${(many / five).toFixed(2)}x (target: 1x, within noise)`);
    storeLists(8000);
    const text = stored.get('priceListUniqueNames') ?? '[]';
    const parseMs = timeMedian(() => JSON.parse(text));
    console.log(`of which parsing the two 8000-name texts is ${fmt(2 * parseMs)}`);
  } finally {
    await server.close();
  }
}
