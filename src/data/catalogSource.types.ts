import type { CatalogPart } from './catalogSplit';

/** `fresh` asks past any cache: a file seen before belongs to an older catalog build. */
export type ReadOptions = { fresh?: boolean };

/** Reads and decodes one file of the split catalog from wherever the platform ships it. */
export type ReadCatalogPart = (part: CatalogPart, options?: ReadOptions) => Promise<unknown>;
