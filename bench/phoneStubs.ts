import Module from 'node:module';

type Loader = { _load: (request: string, ...rest: unknown[]) => unknown };

/** Does nothing: what the notification modules are asked to set up when they load. */
const noop = () => undefined;
const inert = { setNotificationHandler: noop, defineTask: noop };

/**
 * The phone's asset reader and notification modules pull in React Native and the Expo runtime,
 * which Node cannot load. Benchmarks install the catalog from the file system and fire no
 * notices, so stand-ins that do nothing serve.
 */
export function stubPhoneAssetModules(): void {
  const loader = Module as unknown as Loader;
  const load = loader._load;
  const stubs = new Set([
    'expo-asset',
    'expo-file-system',
    'expo-notifications',
    'expo-background-task',
    'expo-task-manager',
  ]);
  loader._load = function (request, ...rest) {
    return stubs.has(request) ? inert : load.call(this, request, ...rest);
  };
}
