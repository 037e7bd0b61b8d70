/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/settle.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|react-native-svg|styled-components|@tanstack/.*|react-native-.*|@react-native-picker/.*|hono|@hono/.*))',
  ],
  testTimeout: 20000,
  // A worker whose heap has grown past a gigabyte takes longer to end than jest waits for, and
  // is killed with "A worker process has failed to exit gracefully"; a smaller one starts anew.
  workerIdleMemoryLimit: '512MB',
};
