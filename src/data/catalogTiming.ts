/** Runs a step of reading the catalog; phones keep no timings. */
export function timedCatalogStep<T>(_name: string, step: () => T): T {
  return step();
}
