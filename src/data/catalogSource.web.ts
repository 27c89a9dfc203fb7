import type { ReadCatalogText } from './catalogSource.types';

// The web export serves the catalog as a static file beside the bundle (copied into public/data).
const catalogAddress = '/data/catalog.json';

export const readCatalogText: ReadCatalogText = async () => {
  const response = await fetch(catalogAddress);
  if (!response.ok) throw new Error(`Catalog request failed with status ${response.status}`);
  return response.text();
};
