/*
 * Sets the lint rules for the repository, with the import direction between source folders as its
 * main part. The layerBelow helper turns a folder and the names above it into one config entry
 * that rejects imports written with the @/ alias. For example, layerBelow('screens', ['shell'])
 * reports an import of '@/shell' or '@/shell/startApp' in any matching file under src/screens.
 * Files in __tests__ and __fixtures__ folders are exempt, so tests may reach across layers. A new
 * folder under src gets no such limit until it has its own call in the list.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// The one-way flow: shell -> screens -> shared components -> operations -> store and
// calculations -> data. A layer may not
// import a layer above it, type-only imports included: they close import cycles just the same.
const layerBelow = (folder, above) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/__tests__/**', '**/__fixtures__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: above.map((name) => ({
          group: [`@/${name}`, `@/${name}/*`],
          message: `src/${folder} sits below src/${name} and must not import it.`,
        })),
      },
    ],
  },
});

/**
 * Entries apply in order, and for a file that several match, a later setting of a rule wins. That
 * is why the entries turning no-require-imports off for tests and plain JavaScript come after the
 * recommended set, and why prettier stands last, where it can switch off formatting rules set
 * before it. The first entry holds nothing but ignores, which makes its patterns apply to the
 * whole run; with another key beside them they would limit that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      'public/**',
      'assets/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      'reports/**',
      '.stryker-tmp/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    // Type information for the rules that need it (an unhandled promise is invisible without it).
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test awaits its own suites and cases; their returned promises need no handling.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/{components,screens,shell}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed hooks from @/store.',
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon set ('@expo/vector-icons/MaterialIcons'): the package root puts every set in the bundle.",
            },
          ],
        },
      ],
    },
  },
  layerBelow('calculations', [
    'store',
    'components',
    'screens',
    'shell',
    'operations',
    'telemetry',
    'theme',
  ]),
  layerBelow('data', ['store', 'components', 'screens', 'shell', 'operations', 'calculations']),
  layerBelow('store', ['components', 'screens', 'shell', 'operations', 'telemetry']),
  layerBelow('operations', ['components', 'screens', 'shell']),
  layerBelow('telemetry', ['components', 'screens', 'shell', 'operations']),
  layerBelow('config', ['platform', 'telemetry', 'operations', 'store', 'components']),
  layerBelow('components', ['screens', 'shell']),
  layerBelow('screens', ['shell']),
  layerBelow('navigation', ['components', 'screens', 'shell']),
  {
    files: ['**/__tests__/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
