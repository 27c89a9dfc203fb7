import { startMarketServer } from '../../../tools/market-server';
import type { MarketServer } from '../../../tools/market-server';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { makeStore } from '@/store/store';
import type { RootState } from '@/store/store';
import { pointServicesAt } from '@/operations/__fixtures__/serviceBaseUrls';
import { installTestCatalog } from '@/operations/__fixtures__/testCatalog';
import { testCatalog } from '@/operations/__fixtures__/catalog';

/** Starts the substitute server over the test catalog and points the app's services at it. */
async function startTestServer(): Promise<MarketServer> {
  restoreNodeHttp();
  installTestCatalog(testCatalog);
  // A fixed server clock keeps price dates equal between two answers to the same request.
  const serverNow = new Date();
  const server = await startMarketServer({
    catalog: testCatalog,
    seed: 'operations',
    now: () => serverNow,
    control: true,
  });
  pointServicesAt(server.url);
  return server;
}

/**
 * Runs the test server for the enclosing test file: started before the first test, closed after
 * the last, its faults and received paths cleared before each test. The returned handle reaches
 * the running server, so it can be kept in a module constant.
 */
export function withTestServer(): MarketServer {
  let running: MarketServer | undefined;
  const live = (): MarketServer => {
    if (!running) throw new Error('the test server starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startTestServer();
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    live().clearFaults();
    live().clearReceived();
  });
  return {
    get url() {
      return live().url;
    },
    get port() {
      return live().port;
    },
    close: () => live().close(),
    setFault: (pathPrefix, fault) => live().setFault(pathPrefix, fault),
    clearFaults: () => live().clearFaults(),
    receivedPaths: () => live().receivedPaths(),
    clearReceived: () => live().clearReceived(),
  };
}

/** A store with the interface language known and the kept answers read, as after start-up. */
export function testStore(preloaded: Partial<RootState> = {}) {
  const base = makeStore().getState();
  return makeStore({
    ...preloaded,
    settings: { ...base.settings, currentLoc: 'EN-US', ...preloaded.settings },
    keptAnswers: { ...base.keptAnswers, loaded: true, ...preloaded.keptAnswers },
  });
}

/** The paths the server received for one kind of request. */
export function pathsOf(server: MarketServer, kind: 'prices' | 'charts' | 'ip'): string[] {
  const prefix = kind === 'ip' ? '/api/ip' : `/api/v2/stats/${kind}/`;
  return server.receivedPaths().filter((path) => path.startsWith(prefix));
}

/** The item list of a price or history path. */
export function namesIn(path: string): string[] {
  const list = path.replace(/^\/api\/v2\/stats\/(prices|charts)\//, '').split('?')[0];
  return decodeURIComponent(list).split(',');
}
