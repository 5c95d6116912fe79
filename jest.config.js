// Unit and component tests. End-to-end tests have their own config in e2e/.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/{mobileapp,packages,dev_service}/**/*.test.{ts,tsx}'],
  moduleNameMapper: {
    '^@quillora/([a-z0-9_]+)$': '<rootDir>/packages/$1/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
