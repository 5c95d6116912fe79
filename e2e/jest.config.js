// Browser tests: the exported web build, served by the stand-in service, in Chromium.
const { availableParallelism } = require('node:os');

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
  // Each file has its own browser and stand-in service: a worker keeps about three cores busy (its
  // page, the browser and the service). One browser shared by every worker lost inputs at four.
  maxWorkers: Math.max(2, Math.min(5, Math.floor(availableParallelism() / 3))),
};
