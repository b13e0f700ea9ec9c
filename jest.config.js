/** Unit and component tests: jest-expo on the iOS-like default, with ESM packages transformed. */
const os = require('node:os');

// A worker that grew past this between two test files is replaced by a fresh one: a component
// file's module registry and rendered trees are garbage once it ends, but V8 keeps the heap it
// grew to, and on a crowded machine it is memory, not processor time, that runs out.
const WORKER_MEMORY_LIMIT = '400MB';
// Each worker's V8 heap is capped. Uncapped, V8 lets a worker's garbage grow to twice and more of
// what it keeps before collecting: the route walk and the invoice page, which keep 300 to 360 MB,
// peaked near 1 GB a worker; capped they collect sooner. The chat window's file, with its room of
// a thousand messages, holds about 650 MB at its height, so the cap sits above that: at 512 MB it
// ran out. A file that truly needs more fails loudly (out of memory) instead of crowding the machine.
// JEST_WORKER_HEAP_MB overrides it; the workers take it from the environment they start in.
const WORKER_HEAP_MB = Number(process.env.JEST_WORKER_HEAP_MB) || 1024;
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=${WORKER_HEAP_MB}`.trim();
}
// Half the machine's memory at 1 GB a worker (a large component file's peak), and never more
// workers than cores less one, so a second suite or the journeys beside it keep their share.
// JEST_WORKERS overrides it.
function maxWorkers() {
  const asked = Number(process.env.JEST_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const byMemory = Math.floor(os.totalmem() / 2 ** 30 / 2);
  const byCores = (os.availableParallelism?.() ?? os.cpus().length) - 1;
  return Math.max(1, Math.min(byMemory, byCores));
}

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
    // What the app hands to the reporting services is kept for tests to read back.
    '^@/platform/reports$': '<rootDir>/src/test-support/recordedReports.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 20000,
  maxWorkers: maxWorkers(),
  workerIdleMemoryLimit: WORKER_MEMORY_LIMIT,
  reporters: ['default', '<rootDir>/test/memoryReporter.js'],
};
