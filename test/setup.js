require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icons wait for their font to load and then re-render outside act(); fonts count as loaded here,
// so icons draw at once. useFonts keeps the real behaviour (it calls the module's own functions).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// @react-navigation/stack reads react-native's deprecated InteractionManager on import; only that
// one deprecation notice is dropped, every other warning still shows.
const interactionManagerNotice = 'InteractionManager has been deprecated';
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith(interactionManagerNotice)) return;
  warn(...args);
};
