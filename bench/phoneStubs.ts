import Module from 'node:module';

type Loader = { _load: (request: string, ...rest: unknown[]) => unknown };

/** Does nothing: what the notification modules are asked to set up when they load. */
const noop = () => undefined;
const inert = { setNotificationHandler: noop, defineTask: noop, getLocales: () => [] };

/** What the store's modules read of React Native when they load: the platform and no native modules. */
const reactNative = {
  NativeModules: {},
  Platform: { OS: 'web', select: <T>(o: { web?: T; default?: T }) => o.web ?? o.default },
};

/**
 * The phone's asset reader, notification, device-language and application modules pull in React Native and
 * the Expo runtime, which Node cannot load. Benchmarks install the catalog from the file system,
 * fire no notices and apply their language themselves, so stand-ins that do nothing serve.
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
    'expo-localization',
    'expo-application',
  ]);
  loader._load = function (request, ...rest) {
    if (request === 'react-native') return reactNative;
    return stubs.has(request) ? inert : load.call(this, request, ...rest);
  };
}
