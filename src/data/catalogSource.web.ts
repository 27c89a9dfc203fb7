import type { CatalogPart } from './catalogSplit';
import type { ReadCatalogPart } from './catalogSource.types';
import { timedCatalogStep } from './catalogTiming';

// The web build serves the split catalog as static files beside the bundle.
export const catalogFolder = '/data/catalog/';

type EarlyRequests = Partial<Record<string, Promise<Response>>>;

/**
 * The page's own script starts the first requests before the bundle has loaded; each is used
 * once, so a retry always asks the server again.
 */
function takeEarlyRequest(part: CatalogPart): Promise<Response> | undefined {
  const early = (globalThis as { __korvaneCatalog?: EarlyRequests }).__korvaneCatalog;
  const request = early?.[part];
  if (early && request) delete early[part];
  return request;
}

export const readCatalogPart: ReadCatalogPart = async (part) => {
  const early = takeEarlyRequest(part);
  let response: Response | undefined;
  try {
    response = early ? await early : undefined;
  } catch {
    response = undefined;
  }
  if (!response?.ok) response = await fetch(`${catalogFolder}${part}.json`);
  if (!response.ok) throw new Error(`Catalog request failed with status ${response.status}`);
  const text = await response.text();
  return timedCatalogStep(`${part} parse`, () => JSON.parse(text) as unknown);
};
