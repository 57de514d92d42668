/** @type {import('jest').Config} */
const { getJestPreset } = { getJestPreset: () => require('jest-expo/jest-preset') };
const preset = getJestPreset();
const babelJest = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // Some test-only packages (msw's dependencies) are published as ES modules only.
  transform: { ...preset.transform, '\\.mjs$': babelJest },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.quiet.ts'],
  // The run's summary, with every failure in full; no line per passing file.
  reporters: [['summary', { summaryThreshold: 0 }]],
  globalSetup: '<rootDir>/jest.globalSetup.js',
  testEnvironment: '<rootDir>/jest.environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
  // msw ships no React Native build of its Node server: use its Node entries.
  moduleNameMapper: {
    '^msw$': '<rootDir>/node_modules/msw/lib/core/index.js',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@react-native-firebase|@notifee|nitro-core|node-html-parser|jwt-decode|msw|@mswjs|rettime|until-async|@open-draft|outvariant|strict-event-emitter|headers-polyfill|is-node-process))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
