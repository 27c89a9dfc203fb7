import type { CatalogPart } from './catalogSplit';
import type { ReadCatalogPart } from './catalogSource.types';
import { catalogRequestLimits, fetchTextWithLimits } from './catalogFetch';
import { timedCatalogStep } from './catalogTiming';

// The web build serves the split catalog as static files beside the bundle.
export const catalogFolder = '/data/catalog/';

type EarlyRequests = Partial<Record<string, Promise<unknown> | string>>;

/**
 * The page's own script starts the first requests (already read as JSON, shared with the page's
 * own search) before the bundle has loaded; each is used once, so a retry always asks the server
 * again.
 */
function takeEarlyRequest(part: CatalogPart): Promise<unknown> | undefined {
  const early = (globalThis as { __korvaneCatalog?: EarlyRequests }).__korvaneCatalog;
  const request = early?.[part];
  if (!early || request === undefined || typeof request === 'string') return undefined;
  delete early[part];
  return request;
}

/** The early request's value, or undefined when it failed or did not finish within the limit. */
async function earlyValue(part: CatalogPart): Promise<{ value: unknown } | undefined> {
  const early = takeEarlyRequest(part);
  if (!early) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), catalogRequestLimits.totalMs);
  });
  const value = early.then((v) => ({ value: v })).catch(() => undefined);
  try {
    return await Promise.race([value, givenUp]);
  } finally {
    clearTimeout(timer);
  }
}

export const readCatalogPart: ReadCatalogPart = async (part, options = {}) => {
  const early = options.fresh ? undefined : await earlyValue(part);
  if (early) return early.value;
  const init: RequestInit = options.fresh ? { cache: 'no-cache' } : {};
  const response = await fetchTextWithLimits(`${catalogFolder}${part}.json`, init);
  if (!response.ok) throw new Error(`Catalog request failed with status ${response.status}`);
  const text = response.bodyText;
  return timedCatalogStep(`${part} parse`, () => JSON.parse(text) as unknown);
};
