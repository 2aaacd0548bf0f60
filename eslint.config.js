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
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Branch on OS from app/platform/os, never on Platform.OS.',
        },
      ],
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
