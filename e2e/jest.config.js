// Browser tests: the exported web build, served by the stand-in service, in Chromium.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/require_chromium.ts'],
  moduleNameMapper: { '^@quillora/([a-z0-9_]+)$': '<rootDir>/packages/$1/index.ts' },
  transformIgnorePatterns: ['/node_modules/(?!(hono|@hono))'],
  testTimeout: 60000,
  // One browser at a time keeps the run steady on small machines.
  maxWorkers: 1,
};
