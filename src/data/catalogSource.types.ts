import type { CatalogPart } from './catalogSplit';

/** Reads and decodes one file of the split catalog from wherever the platform ships it. */
export type ReadCatalogPart = (part: CatalogPart) => Promise<unknown>;
