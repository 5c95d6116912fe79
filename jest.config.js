// Unit and component tests. End-to-end tests have their own config in e2e/.
// Two projects: the app's code under the React Native preset, and Node-side code
// (the stand-in service, integration tests over real sockets: `*.node.test.ts`)
// under plain Node, where fetch and timers are Node's own.
// Dates must be right in any zone: run the tests in one with an offset and daylight saving.
process.env.TZ = 'America/New_York';

const moduleNameMapper = {
  '^@quillora/([a-z0-9_]+)$': '<rootDir>/packages/$1/index.ts',
  '^#/(.*)$': '<rootDir>/mobileapp/$1',
  '^#dev_service/(.*)$': '<rootDir>/dev_service/$1',
};

// The preset's list, plus ESM-only packages that must be compiled for jest.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|hono|@hono|uuid|fast-check|pure-rand|@noble|@shopify/flash-list))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  // A worker's event loop empties as soon as its last file is done, but the process then frees a
  // heap of several hundred MB; with a dozen workers doing that at once on a busy machine this takes
  // longer than Jest's default half second, which it reports as a leak. A real leak (a timer or
  // socket left open) still keeps a worker past this limit and is still reported.
  workerGracefulExitTimeout: 3000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-reanimated/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/{mobileapp,packages}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/scripts/jest/node_setup.ts'],
      testMatch: [
        '<rootDir>/dev_service/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/{mobileapp,packages}/**/*.node.test.ts',
      ],
      moduleNameMapper,
      transformIgnorePatterns,
    },
  ],
};
