/**
 * A fresh install on the Node version the project is built for warns about no package's engines
 * but the one the README explains. Read from the lock file, so a dependency bump that wants a
 * newer Node fails here before a new user meets the warning.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Installed with the Expo CLI and the other tools; used here only to read version ranges.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver = require('semver') as {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string; major: number } | null;
};

const root = join(__dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines: { node: string } };
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { engines?: { node?: string } | string[] }>;
};

// Declares Node 22 but runs on Node 20: README, "Requirements".
const EXPLAINED = ['node_modules/@testing-library/react-native'];

test('the project is built for Node 20', () => {
  expect(semver.minVersion(manifest.engines.node)?.major).toBe(20);
  expect(semver.satisfies(process.version, manifest.engines.node)).toBe(true);
});

test("every installed package's engines admit the project's Node version", () => {
  const lowest = semver.minVersion(manifest.engines.node)!.version;
  const refusing = Object.entries(lock.packages)
    .filter(([path, entry]) => path !== '' && !Array.isArray(entry.engines) && entry.engines?.node)
    .filter(([, entry]) => !semver.satisfies(lowest, (entry.engines as { node: string }).node))
    .map(([path]) => path);
  expect(refusing).toEqual(EXPLAINED);
});
