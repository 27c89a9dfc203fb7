import { devLog } from '@/devLog';
import { readCatalogText } from './catalogSource';
import { installCatalog, isCatalogReady, parseCatalog } from './catalogStore';

let pending: Promise<void> | null = null;

/** Starts reading the catalog once; later calls share the same read. A failed read may be retried. */
export function loadCatalog(): Promise<void> {
  if (isCatalogReady()) return Promise.resolve();
  if (!pending) {
    pending = readCatalogText()
      .then((text) => installCatalog(parseCatalog(text)))
      .catch((error: unknown) => {
        pending = null;
        devLog('catalog load failed', error);
        throw error;
      });
  }
  return pending;
}
