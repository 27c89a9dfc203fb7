// Mutation testing, run by hand (`npm run mutate`), never in CI. It plants small faults in the
// figures, the search fold, the operations, the counted texts and the server's request limits, and
// reports which of them every Jest test lets through. The report stays local (reports/).
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // Only the logic tests: the component tests reach the same code far more slowly.
    config: {
      // The runner wraps the environment itself and resolves it without <rootDir>.
      testEnvironment: './test/nodeFetchEnvironment.js',
      roots: [
        '<rootDir>/src/calculations',
        '<rootDir>/src/data',
        '<rootDir>/src/operations',
        '<rootDir>/src/i18n',
        '<rootDir>/tools/market-server',
      ],
    },
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'perTest',
  // A mutant of a module-level value needs every test run again: hours for these folders. Their
  // texts and limits are guarded by tests of their own (counted texts, request limits).
  ignoreStatic: true,
  // The figures a player acts on (unit costs, rankings, ages), the search fold, the request time
  // limit, the counted texts and the server's request caps. The whole of src/calculations and
  // src/operations takes well over an hour on a shared machine; add a file here to probe it.
  mutate: [
    'src/calculations/{rounding,time,craftPrices,craftRanking,tradeTable}.ts',
    'src/data/searchFold.ts',
    'src/operations/makeRequest.ts',
    'src/i18n/countedTexts.ts',
    'tools/market-server/requestLimits.ts',
    // The names and names × points caps of the market answers.
    'tools/market-server/marketAnswers.ts:35-100',
  ],
  ignorePatterns: ['dist', 'dist-*', 'e2e/artifacts', 'coverage', 'reports', 'web-build', '.expo'],
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  concurrency: 6,
  timeoutMS: 10000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
