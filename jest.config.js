/** Unit and component tests: jest-expo on the iOS-like default, with ESM packages transformed. */
const os = require('node:os');

const expoPreset = require('jest-expo/jest-preset');

// A worker whose heap has grown past this by the end of a test file is replaced by a fresh one:
// Jest keeps every module a worker has transformed for the worker's whole life, and V8 keeps the
// heap it grew to.
const WORKER_MEMORY_LIMIT = '300MB';
// Each worker's V8 heap is capped, so that it collects before its garbage crowds the machine. The
// heaviest files (the route walks, the failed-reads and lying-pages tables, the chat window) keep
// near 200 MB live once transformed, and reach 300 MB and more on an empty transform cache (a fresh
// clone), where Babel runs inside the workers: 320 MB was too tight there and a worker ran out of
// heap. What keeps it down: React Native's performance.now mock no longer keeps every one of its
// calls (test/setup.ts); the call records of every mock are cleared between tests (`clearMocks`);
// each module's source map is kept out of its code, and the maps for the stacks Babel reads while
// transforming are not parsed (test/babelSeparateMaps.js). A file that truly needs more fails
// loudly (out of memory) instead of crowding the machine.
// JEST_WORKER_HEAP_MB overrides it; the workers take it from the environment they start in.
const WORKER_HEAP_MB = Number(process.env.JEST_WORKER_HEAP_MB) || 512;
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=${WORKER_HEAP_MB}`.trim();
}
// One worker per 2 GB of memory (each stays under 700 MB, so most of it is left), and
// never more workers than cores less one, so a second suite or the journeys beside it keep their share.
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

// The preset's Babel options, under babel-jest that keeps each source map out of its module's code.
const SCRIPTS = '\\.[jt]sx?$';
const [, babelOptions] = expoPreset.transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  transform: { [SCRIPTS]: ['<rootDir>/test/babelSeparateMaps.js', babelOptions] },
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esm}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/fontFile.js',
    // Maps draw as plain views that expose their shapes (the device module needs a native view).
    '^@/platform/maps$': '<rootDir>/src/test-support/fakeMaps.tsx',
    // What the app hands to the reporting services is kept for tests to read back.
    '^@/platform/reports$': '<rootDir>/src/test-support/recordedReports.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Long enough for a test on a machine four times oversubscribed, short enough that a test that
  // really hangs fails with its name within a few minutes. Waits inside a test end on the event
  // they wait for, with their own limit below this one (test/setup.ts).
  testTimeout: 180_000,
  // A mock's calls are forgotten before each test: kept, they hold what they were called with
  // (rendered trees, answers) until the file ends.
  clearMocks: true,
  maxWorkers: maxWorkers(),
  workerIdleMemoryLimit: WORKER_MEMORY_LIMIT,
  reporters: ['default', '<rootDir>/test/memoryReporter.js'],
};
