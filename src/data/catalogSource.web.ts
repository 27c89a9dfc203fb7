import type { CatalogPart } from './catalogSplit';
import type { ReadCatalogPart } from './catalogSource.types';
import { catalogRequestLimits, fetchTextWithLimits } from './catalogFetch';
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

/** The early request's text, or undefined when it failed or did not finish within the limit. */
async function earlyText(part: CatalogPart): Promise<string | undefined> {
  const early = takeEarlyRequest(part);
  if (!early) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), catalogRequestLimits.totalMs);
  });
  const text = early
    .then((response) => (response.ok ? response.text() : undefined))
    .catch(() => undefined);
  try {
    return await Promise.race([text, givenUp]);
  } finally {
    clearTimeout(timer);
  }
}

export const readCatalogPart: ReadCatalogPart = async (part, options = {}) => {
  let text = options.fresh ? undefined : await earlyText(part);
  if (text === undefined) {
    const init: RequestInit = options.fresh ? { cache: 'no-cache' } : {};
    const response = await fetchTextWithLimits(`${catalogFolder}${part}.json`, init);
    if (!response.ok) throw new Error(`Catalog request failed with status ${response.status}`);
    text = response.bodyText;
  }
  const body = text;
  return timedCatalogStep(`${part} parse`, () => JSON.parse(body) as unknown);
};
