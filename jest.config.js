// Local-day mistakes only show away from UTC, and only around daylight saving: pin such a zone.
process.env.TZ = process.env.TZ && process.env.TZ !== 'UTC' ? process.env.TZ : 'America/New_York';

const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'redux',
  '@reduxjs',
  'immer',
  'reselect',
  'react-redux',
  '@amplitude',
  '@bugsnag',
  '@sqlite.org',
];

const platformServices = [
  'locale',
  'device',
  'notifications',
  'health',
  'quickActions',
  'storeReview',
  'attribution',
  'sound',
  'pushToken',
  'splash',
  'alert',
  'mail',
];

const shared = {
  // sqlite-wasm's Node build (the web engine's contract runs on it) is an ES module.
  transform: {
    // sqlite-wasm needs only its modules turned into CommonJS, and its globals read once: its
    // loops over localStorage's records go a byte at a time.
    '/@sqlite\\.org/sqlite-wasm/.+\\.mjs$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        plugins: [
          '@babel/plugin-transform-modules-commonjs',
          [
            './app/database/engine/testing/importAsRequire.js',
            { globals: ['Number', 'BigInt', 'Math'] },
          ],
        ],
      },
    ],
    '\\.mjs$': [
      'babel-jest',
      {
        caller: { name: 'jest', bundler: 'jest', platform: 'node' },
        plugins: ['./app/database/engine/testing/importAsRequire.js'],
      },
    ],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: {
    // Under Jest every phone interface is its recording fake (app/platform/<service>/fake.ts).
    [`(^|/)platform/(${platformServices.join('|')})$`]: '<rootDir>/app/platform/$2/fake.ts',
    // Jest runs the database on better-sqlite3 (the preset would pick the phone's expo-sqlite).
    '^\\./sqliteEngine$': '<rootDir>/app/database/engine/sqliteEngine.ts',
    '^@sqlite\\.org/sqlite-wasm$': '<rootDir>/node_modules/@sqlite.org/sqlite-wasm/dist/node.mjs',
  },
};

const preset = (name) => {
  // Watch plugins belong to the top level; in a project they only warn.
  const { watchPlugins, ...base } = require(`jest-expo/${name}/jest-preset`);
  return {
    ...base,
    ...shared,
    transform: { ...shared.transform, ...(base.transform ?? {}) },
    moduleFileExtensions: [...(base.moduleFileExtensions ?? []), 'mjs'],
    setupFiles: [...(base.setupFiles ?? []), ...shared.setupFiles],
    moduleNameMapper: { ...(base.moduleNameMapper ?? {}), ...shared.moduleNameMapper },
  };
};

module.exports = {
  // A loaded machine (CI beside builds) can slow a render test well past the default 5 s.
  testTimeout: 30000,
  projects: [
    // Everything runs as iOS; components run as Android too, since layouts and texts differ.
    { ...preset('ios'), displayName: 'ios', testMatch: ['<rootDir>/**/*.test.ts?(x)'] },
    { ...preset('android'), displayName: 'android', testMatch: ['<rootDir>/**/*.test.tsx'] },
  ],
};
