import Module from 'node:module';

type Loader = { _load: (request: string, ...rest: unknown[]) => unknown };

/**
 * The phone's asset reader pulls in React Native, which Node cannot load. Benchmarks install
 * the catalog from the file system, so the reader is never called and empty stand-ins do.
 */
export function stubPhoneAssetModules(): void {
  const loader = Module as unknown as Loader;
  const load = loader._load;
  const stubs = new Set(['expo-asset', 'expo-file-system']);
  loader._load = function (request, ...rest) {
    return stubs.has(request) ? {} : load.call(this, request, ...rest);
  };
}
