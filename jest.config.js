/** Unit and component tests: jest-expo on the iOS-like default, with ESM packages transformed. */
const esm = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-native-.*',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'dayjs',
  'react-hook-form',
  'hono',
  '@hono',
].join('|');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esm}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // Maps draw as plain views that expose their shapes (the device module needs a native view).
    '^@/platform/maps$': '<rootDir>/src/test-support/fakeMaps.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 20000,
};
