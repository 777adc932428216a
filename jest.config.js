const { existsSync } = require('node:fs');

// Every test runs in the firm's time zone; date rules are written against it.
process.env.TZ = 'Europe/Amsterdam';

// Three projects: the domain package and the sandbox run in plain Node (neither imports
// React Native), the app runs under the Expo preset.
const esmOnly = [
  'uuid',
  'algoliasearch',
  '@algolia',
  '@aws-sdk',
  '@smithy',
  '@aws-crypto',
  'aws-amplify',
  '@aws-amplify',
  'graphql-request',
];

const nodeBabel = {
  babelrc: false,
  configFile: false,
  presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
};

// Each project keeps its transform cache in this checkout: the default in the system temp folder is shared
// with every other clone on the machine.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

/** @type {import('jest').Config} */
module.exports = {
  // The limit ends a test that hangs; it does not time one. On a machine loaded several times over its
  // cores (a CI runner beside other builds, two runs at once) a screen test that takes 2 s alone takes 30.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'domain',
      cacheDirectory,
      testEnvironment: 'node',
      rootDir: '<rootDir>/packages/dazuved',
      testMatch: ['<rootDir>/{src,test}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', nodeBabel] },
      transformIgnorePatterns: [`/node_modules/(?!(${esmOnly.join('|')})/)`],
    },
    {
      displayName: 'sandbox',
      cacheDirectory,
      testEnvironment: 'node',
      rootDir: '<rootDir>/sandbox',
      testMatch: ['<rootDir>/{src,test}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', nodeBabel] },
    },
    {
      displayName: 'app',
      cacheDirectory,
      preset: 'jest-expo',
      rootDir: '<rootDir>',
      roots: ['app', 'components', 'screens', 'locales']
        .filter((dir) => existsSync(dir))
        .map((dir) => `<rootDir>/${dir}`),
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|react-native-svg|native-base|mime|${esmOnly.join('|')}))`,
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
