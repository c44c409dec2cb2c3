// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const prettier = require('eslint-config-prettier');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// Every folder under src/features is a feature, so a new one is guarded from its first file.
const featureNames = readdirSync(join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers, lowest first: each may import those below it and nothing above.
const layerZones = [
  { target: './src/core', from: ['./src/session', './src/shell', './src/features', './src/root'] },
  { target: './src/session', from: ['./src/shell', './src/features', './src/root'] },
  { target: './src/shell', from: ['./src/features', './src/root'] },
  { target: './src/features', from: ['./src/root'] },
].map((zone) => ({ ...zone, message: 'A layer imports only the layers below it.' }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    settings: {
      // TypeScript's resolution first, so that the import rules read the declarations the type check
      // reads; Expo's node resolution is the fallback. (An object would be merged into Expo's, whose
      // node resolver comes first and reads built JavaScript that some packages no longer write as
      // a recognisable module.)
      'import/resolver': [
        { typescript: { project: './tsconfig.json' } },
        { node: { extensions: allExtensions } },
      ],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: false },
        },
      ],
    },
  },
  {
    // production code keeps to its layer; tests and their helpers may build the whole application
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed useAppSelector and useAppDispatch of @/core/store.',
            },
            {
              // the browser build takes the library's drawing elements alone (metro.config.js)
              name: 'react-native-svg',
              importNames: [
                'SvgXml',
                'SvgUri',
                'SvgFromXml',
                'SvgFromUri',
                'SvgAst',
                'SvgCss',
                'SvgCssUri',
                'SvgWithCss',
                'SvgWithCssUri',
                'LocalSvg',
                'WithLocalSvg',
                'inlineStyles',
                'loadLocalRawResource',
                'parse',
                'camelCase',
                'fetchText',
              ],
              message: 'The web build serves the drawing elements of react-native-svg only.',
            },
          ],
          patterns: [
            {
              group: ['../../*'],
              message: 'Import across folders through the @/ alias.',
            },
          ],
        },
      ],
    },
  },
  {
    // every colour comes from the theme's tokens, so that both themes hold; colours that come as data
    // (the support statuses, like the servers' own) are shown through readableOn
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/shell/theme/**',
      'src/features/support/**/statuses.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          String.raw`Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]`,
          String.raw`Literal[value=/^(rgb|hsl)a?\(/i]`,
          String.raw`TemplateElement[value.raw=/^(rgb|hsl)a?\(/i]`,
          String.raw`Literal[value=/^(white|black)$/i]`,
        ].map((selector) => ({
          selector,
          message: 'Take the colour from the theme (useColors, themedStyles in @/shell/theme).',
        })),
      ],
    },
  },
  {
    // a module does one job and a function one step: past these sizes each is split along its jobs
    files: ['src/**/*.{ts,tsx}', 'demo-server/**/*.{ts,mjs,js}'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'demo-server/testing/**',
      // the demo's seeds are data tables
      'demo-server/seed/**',
    ],
    rules: {
      'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }],
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // where the typed hooks are made
    files: ['src/core/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // a feature reaches another feature only through what its index exports
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...featureNames.map((name) => ({
              target: `./src/features/!(${name})/**`,
              from: `./src/features/${name}`,
              except: ['./index.ts', './public.ts', './publicScreens.ts'],
              message: 'Another feature is reached through its index or public modules only.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // a browser test takes today from the run's clock (harness.now()), never from the machine's
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: "Use harness.now(): the run's moment, which the demo and the pages keep.",
        },
      ],
    },
  },
  {
    // this file runs as a CommonJS module in Node
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // the scripts' tests are plain modules: Jest's globals are named here
    files: ['scripts/**/*.test.mjs'],
    languageOptions: {
      globals: Object.fromEntries(
        ['describe', 'it', 'expect', 'beforeEach', 'afterEach', 'jest'].map((name) => [
          name,
          'readonly',
        ]),
      ),
    },
  },
]);
