/**
 * Configures Jest on the Expo preset and lists the packages under node_modules that must still be
 * transformed. The names are regular expression fragments joined into a negative lookahead, and
 * the slash after them demands a whole folder name: 'redux' lets node_modules/redux/ through but
 * not node_modules/redux-thunk/.
 */
const esmPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'expo-[a-z-]+',
  '@expo-google-fonts',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'mixpanel-react-native',
  'uuid',
  'i18n-js',
  'react-native-[a-z-]+',
  '@react-native-async-storage',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/nodeFetchEnvironment.js',
  setupFiles: ['<rootDir>/test/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '<rootDir>/.stryker-tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A cold run (empty transform cache, as in CI) loads a component's modules inside its first test.
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/test/closingLineReporter.js'],
};
