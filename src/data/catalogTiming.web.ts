/**
 * Runs a step of reading the catalog and leaves its duration in the page's performance timeline
 * (a standard user-timing measure named "catalog …"), where profilers and the benchmark read it.
 */
export function timedCatalogStep<T>(name: string, step: () => T): T {
  const start = performance.now();
  const result = step();
  performance.measure(`catalog ${name}`, { start, end: performance.now() });
  return result;
}
