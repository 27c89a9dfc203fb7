import type { CatalogPart } from './catalogSplit';
import type { ReadCatalogPart } from './catalogSource.types';
import { timedCatalogStep } from './catalogTiming';

// The web build serves the split catalog as static files beside the bundle.
export const catalogFolder = '/data/catalog/';

type EarlyRequests = Partial<Record<string, Promise<unknown> | string>>;

/**
 * The page's own script starts the first requests (already read as JSON) before the bundle has
 * loaded; each is used once, so a retry always asks the server again.
 */
function takeEarlyRequest(part: CatalogPart): Promise<unknown> | undefined {
  const early = (globalThis as { __korvaneCatalog?: EarlyRequests }).__korvaneCatalog;
  const request = early?.[part];
  if (!early || request === undefined || typeof request === 'string') return undefined;
  delete early[part];
  return request;
}

export const readCatalogPart: ReadCatalogPart = async (part) => {
  const early = takeEarlyRequest(part);
  if (early) {
    try {
      return await early;
    } catch {
      // A failed early request is asked again below.
    }
  }
  const response = await fetch(`${catalogFolder}${part}.json`);
  if (!response.ok) throw new Error(`Catalog request failed with status ${response.status}`);
  const text = await response.text();
  return timedCatalogStep(`${part} parse`, () => JSON.parse(text) as unknown);
};
