const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Phone modules are reached only through app/platform (and the clients that own them), so that
// every screen and service runs in the browser and under Jest.
const phoneModules = [
  'expo-notifications',
  'expo-quick-actions',
  'expo-store-review',
  'expo-localization',
  'expo-device',
  'expo-application',
  'expo-audio',
  'expo-sqlite',
  'expo-mail-composer',
  'expo-splash-screen',
  '@bugsnag/expo',
  '@bugsnag/js',
  '@bugsnag/browser',
  'better-sqlite3',
  '@sqlite.org/sqlite-wasm',
];

// The layers of app/, lowest first: adapters, constants and the theme; the outside clients; texts; rules and
// helpers; the database; the store and services; the UI kit; screens and navigators. A layer never
// imports one above it (ARCHITECTURE.md).
const clientNames = ['amplitude', 'bugsnag', 'debugSink'];
const clients = clientNames.map((name) => `./app/services/${name}*`);
// Exceptions are matched against the absolute path of the imported file.
const clientExceptions = clientNames.map((name) => `**/app/services/${name}*`);
const globsOf = (...dirs) => dirs.map((dir) => `./app/${dir}/**`);
const above = {
  clients: globsOf(
    'i18n',
    'utils',
    'database',
    'store',
    'services',
    'components',
    'screens',
    'navigation',
  ),
  i18n: globsOf('utils', 'database', 'store', 'services', 'components', 'screens', 'navigation'),
  utils: globsOf('database', 'store', 'services', 'components', 'screens', 'navigation'),
  database: globsOf('store', 'services', 'components', 'screens', 'navigation'),
  core: globsOf('components', 'screens', 'navigation'),
  components: globsOf('screens', 'navigation'),
};
const layerZones = [
  { target: './app/constants', from: './app', except: ['./constants'] },
  { target: './app/theme', from: './app', except: ['./theme'] },
  { target: './app/platform', from: './app', except: ['./platform', './constants', './assets'] },
  { target: './app/database/engine', from: './app', except: ['./database/engine'] },
  { target: clients, from: above.clients, except: clientExceptions },
  { target: './app/i18n', from: above.i18n, except: clientExceptions },
  { target: './app/utils', from: above.utils, except: clientExceptions },
  { target: './app/database', from: above.database, except: clientExceptions },
  { target: ['./app/store', './app/services'], from: above.core },
  { target: './app/components', from: above.components },
].map((zone) => ({
  ...zone,
  message: 'A lower layer never imports a higher one (ARCHITECTURE.md).',
}));

const platformOsSyntax = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Branch on OS from app/platform/os, never on Platform.OS.',
};

// Views draw with the theme's named values (ARCHITECTURE.md).
const themeSyntax = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Take colours from app/theme.',
  },
  {
    selector: 'Property[key.name=/^(fontSize|lineHeight)$/] > Literal.value',
    message: 'Take font sizes and line heights from app/theme.',
  },
  {
    selector:
      'Property[key.name=/^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/] > Literal.value',
    message: 'Take corner radii from app/theme.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      'app/platform/**',
      'app/database/engine/**',
      'app/services/amplitude*',
      'app/services/bugsnag*',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: phoneModules.map((name) => ({
            name,
            message: 'Phone modules are used only from app/platform.',
          })),
          patterns: [
            { group: ['@amplitude/*'], message: 'Use the amplitude client in app/services.' },
            { group: ['@bugsnag/*'], message: 'Use the bugsnag client in app/services.' },
          ],
        },
      ],
      'no-restricted-syntax': ['error', platformOsSyntax],
    },
  },
  {
    files: ['app/{components,screens,navigation}/**/*.{ts,tsx}'],
    // The other apps' icon colours are data about those apps, not the look of this one.
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', 'app/screens/settings/ourApps.tsx'],
    rules: { 'no-restricted-syntax': ['error', platformOsSyntax, ...themeSyntax] },
  },
  {
    // Tests and fixtures may reach across layers to arrange what they check.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', '**/fake.ts', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tooling that runs in Node: the browser harness, benchmarks and scripts.
    files: ['e2e/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest mock factories and isolated module loads need require().
    files: ['**/*.test.{ts,tsx}', 'test/**/*', '**/__mocks__/**', '**/fake.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
