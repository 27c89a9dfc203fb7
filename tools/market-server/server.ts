import { existsSync } from 'node:fs';
import { createServer, type ServerOptions, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import {
  buildCatalog,
  loadCatalog,
  type CatalogRecord,
  type ItemValueTable,
} from './catalogSource';
import { controlHosts } from './control';
import { FaultTable, type Fault } from './faults';
import { createRequestHandler, type HandlerState } from './requestHandler';
import { StaticFiles } from './staticFiles';

export type MarketServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Fixes every price and history answer; the same seed and clock give the same data. */
  seed?: string | number;
  /** The server's clock; prices are dated relative to it. */
  now?: () => Date;
  /** Directory of the web build, read into memory at start; absent means no static files. */
  webRoot?: string;
  /** Enables the /__control/ endpoints and the log of received paths (local testing only). */
  control?: boolean;
  catalogPath?: string;
  itemValuesPath?: string;
  /** Catalog records given directly, instead of reading catalogPath. */
  catalog?: readonly CatalogRecord[];
  itemValues?: ItemValueTable;
  /** Connection limits; the defaults suit a local server. */
  limits?: Partial<ConnectionLimits>;
};

/**
 * A connection that never finishes its head is closed after `headersMs`; a request whose body
 * does not all arrive (it announced more than it sends) is dropped after `requestMs`.
 */
type ConnectionLimits = { headersMs: number; requestMs: number };

const defaultConnectionLimits: ConnectionLimits = { headersMs: 10_000, requestMs: 30_000 };

function serverOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.headersMs,
    requestTimeout: limits.requestMs,
    // How often the limits are checked; a tenth of the shorter one keeps them close to exact.
    connectionsCheckingInterval: Math.max(50, Math.min(limits.headersMs, limits.requestMs) / 10),
  };
}

export type MarketServer = {
  url: string;
  port: number;
  close(): Promise<void>;
  setFault(pathPrefix: string, fault: Fault | null): void;
  clearFaults(): void;
  /**
   * Path and query of the API requests received, in order, as the client sent them: the latest
   * thousand, and only with `control` (a long-running server keeps no log).
   */
  receivedPaths(): string[];
  clearReceived(): void;
};

export const defaultSeed = 'korvane';
const defaultWebRoot = path.resolve(__dirname, '..', '..', 'dist');

export function startMarketServer(options: MarketServerOptions = {}): Promise<MarketServer> {
  const catalog = options.catalog
    ? buildCatalog(options.catalog, options.itemValues)
    : loadCatalog(options.catalogPath, options.itemValuesPath);
  const state: HandlerState = {
    context: {
      catalog,
      seed: String(options.seed ?? defaultSeed),
      now: options.now ?? (() => new Date()),
    },
    faults: new FaultTable(),
    received: [],
    control: options.control ?? false,
    staticFiles: options.webRoot ? new StaticFiles(options.webRoot) : undefined,
    held: new Set<ServerResponse>(),
    timers: new Set<NodeJS.Timeout>(),
    controlHosts: [],
  };
  const limits = { ...defaultConnectionLimits, ...options.limits };
  const server = createServer(serverOptions(limits), createRequestHandler(state));
  const host = options.host ?? '127.0.0.1';

  const close = (): Promise<void> =>
    new Promise((resolve, reject) => {
      for (const timer of state.timers) clearTimeout(timer);
      state.timers.clear();
      for (const res of state.held) res.destroy();
      state.held.clear();
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      state.controlHosts = controlHosts(host, port);
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${port}`,
        port,
        close,
        setFault: (prefix, fault) => state.faults.set(prefix, fault),
        clearFaults: () => state.faults.clear(),
        receivedPaths: () => [...state.received],
        clearReceived: () => {
          state.received.length = 0;
        },
      });
    });
  });
}

/** The web build's directory when it has been exported, else undefined. */
export function existingWebRoot(dir: string = defaultWebRoot): string | undefined {
  return existsSync(dir) ? dir : undefined;
}
