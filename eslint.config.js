// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const sdkImports = [
  '@stripe/stripe-react-native',
  '@braze/react-native-sdk',
  'react-native-maps',
  'react-native-google-places-autocomplete',
  'expo-location',
  'expo-secure-store',
  'expo-tracking-transparency',
  'expo-notifications',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-device',
  '@react-native-async-storage/async-storage',
];
const sdkPaths = sdkImports.map((name) => ({
  name,
  message: 'Reach device services through src/platform.',
}));

// Layers: imports point down only (app → screens → navigation → state → platform → components → helpers →
// config), with no circles; a family of screens reaches another only through the family's index.ts.
const layers = [
  'app',
  'screens',
  'navigation',
  'state',
  'platform',
  'components',
  'helpers',
  'config',
];
const layerZones = layers.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below ${layers
    .slice(0, index + 1)
    .map((above) => `src/${above}`)
    .join(', ')}.`,
}));
// The palettes as fixed values; only the theme reads them.
const fixedColourNames = ['colors', 'contrastColors'];
const families = ['home', 'menu', 'checkout', 'club', 'member', 'onboarding'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      '.kivo/*',
      '.tmp/*',
      'src/graphql/generated/*',
      'e2e/artifacts/*',
      'e2e/report/*',
      '.tmp/*',
      // Expo's config lints every *.web.* file as code.
      'tsconfig.web.json',
    ],
  },
  {
    // An adapter's device side is the plain x.ts (x.web.ts beside it), as TypeScript reads it: the import rules
    // read the same file, not the web sibling.
    settings: {
      'import/resolver': {
        node: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'] },
      },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Which platform is running is asked in one place, src/config/detection.ts.
    ignores: ['src/config/detection.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Use isWeb, isIOS, isAndroid or platformName from @/config/detection.',
        },
      ],
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest/**/*.{ts,tsx}', '**/__tests__/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'jest/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: sdkPaths }],
    },
  },
  {
    // The gate also decides when the failed state shows (never over an answer, never while asking again).
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...sdkPaths,
            {
              name: '@/components',
              importNames: ['LoadFailed'],
              message: "Gate a screen's load with QueryGate or screenGate.",
            },
          ],
        },
      ],
    },
  },
  {
    // The bundler counts every export of a namespace-imported package as used, and keeps them all.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['jest/**', '**/__tests__/**', '**/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[importKind!='type'][source.value=/^([^.@]|@[^/])/] > ImportNamespaceSpecifier",
          message:
            'Import the names you use from a package: `import * as` keeps all of it in the bundle.',
        },
        {
          // Fixed colours miss the more-contrast look; components and screens draw from the theme.
          selector: `ImportDeclaration[source.value=/^(@\\/components(\\/theme)?|(\\.\\.?\\/)+theme)$/] > ImportSpecifier[imported.name=/^(${fixedColourNames.join('|')})$/]`,
          message:
            'Read colours from the theme: useAppTheme() in a component, themedStyles((theme) => ...) for a sheet.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    // The build scripts too: a stand-in that reached back into the chunk that hands it over made one.
    files: ['scripts/**/*.{js,mjs,ts}', 'bench/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Imports in blocks: Node's, the packages, the app's own from the top layer down (then the rest of src/ and
    // the test harness), and the file's neighbours.
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/internal-regex': '^@(test)?/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: layers.map((layer) => ({
            pattern: `@/${layer}{,/**}`,
            group: 'internal',
            position: 'before',
          })),
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  ...families.map((family) => ({
    files: [`src/screens/${family}/**/*.{ts,tsx}`],
    // Tests may borrow another family's fixtures.
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...families
              .filter((other) => other !== family)
              .map((other) => ({
                target: `./src/screens/${family}`,
                from: `./src/screens/${other}`,
                except: ['./index.ts'],
                message: `Use what src/screens/${other} offers through its index.ts.`,
              })),
          ],
        },
      ],
    },
  })),
]);
