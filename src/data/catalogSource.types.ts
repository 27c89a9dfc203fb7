/** Reads the catalog's JSON text from wherever the platform ships it. */
export type ReadCatalogText = () => Promise<string>;
