// Browser tests: the exported web build, served by the stand-in service, in Chromium.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/require_chromium.ts'],
  moduleNameMapper: {
    '^@quillora/([a-z0-9_]+)$': '<rootDir>/packages/$1/index.ts',
    '^#/(.*)$': '<rootDir>/mobileapp/$1',
    '^#dev_service/(.*)$': '<rootDir>/dev_service/$1',
  },
  transformIgnorePatterns: ['/node_modules/(?!(hono|@hono))'],
  // The longest tests walk a dozen screens; on a machine with half the cores, or busy, they need twice the time.
  testTimeout: 120000,
  // One browser for the run, shared by the workers; each worker has its own stand-in service.
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
  maxWorkers: 3,
};
