/**
 * The two web exports the bench compares: the app (dist-bench/) and the floor app
 * (dist-bench-floor/, EXPO_PUBLIC_BENCH_FLOOR=1). Each keeps its own Metro cache: the transform
 * cache does not key on EXPO_PUBLIC_ values or on the port baked into the build, so a shared
 * cache could hand one build the other's entry or server address.
 */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FLOOR_MARKER } from './marker';

export const ROOT = path.resolve(__dirname, '..', '..');

export type BuildKind = 'app' | 'floor';

export interface Build {
  kind: BuildKind;
  dist: string;
  port: number;
}

const SHARED_SOURCES = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'bundler',
  'package-lock.json',
];
const SOURCES: Record<BuildKind, string[]> = {
  app: ['src', ...SHARED_SOURCES],
  floor: ['scripts/floor', 'scripts/bench/marker.ts', ...SHARED_SOURCES],
};
const STAMP = 'bench-build.json';

function newestMtime(entry: string): number {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(full)) newest = Math.max(newest, newestMtime(path.join(entry, child)));
  return newest;
}

function isCurrent(build: Build): boolean {
  const stamp = path.join(build.dist, STAMP);
  if (!existsSync(stamp) || !existsSync(path.join(build.dist, 'index.html'))) return false;
  const { port } = JSON.parse(readFileSync(stamp, 'utf8')) as { port?: number };
  return port === build.port && SOURCES[build.kind].every((source) => newestMtime(source) <= statSync(stamp).mtimeMs);
}

export function ensureBuild(build: Build, rebuild: boolean): void {
  const name = path.relative(ROOT, build.dist);
  if (!rebuild && isCurrent(build)) {
    console.log(`reusing ${name}/ (up to date)`);
    return;
  }
  console.log(`building the ${build.kind} web export into ${name}/ ...`);
  const cache = path.join(tmpdir(), `velto-bench-metro-${build.kind}-${build.port}`);
  mkdirSync(cache, { recursive: true });
  execSync(`npx expo export --platform web --output-dir ${build.dist}`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cache,
      EXPO_OFFLINE: '1',
      CI: '1',
      PORT: String(build.port),
      EXPO_PUBLIC_BENCH_FLOOR: build.kind === 'floor' ? '1' : '',
    },
  });
  writeFileSync(path.join(build.dist, STAMP), JSON.stringify({ port: build.port }));
}

export function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * The floor is only a floor if it is the floor: its bundle holds the floor screen, and no file of
 * the app's export does (the floor entry must never reach an app build).
 */
export function checkBuilds(app: Build, floor: Build): string | null {
  const holds = (file: string) => readFileSync(file, 'utf8').includes(FLOOR_MARKER);
  const leaked = jsFiles(path.join(app.dist, '_expo')).filter(holds);
  if (leaked.length) return `the app export holds the floor entry (${leaked.map((f) => path.basename(f)).join(', ')})`;
  if (!jsFiles(path.join(floor.dist, '_expo')).some(holds)) return 'the floor export does not hold the floor screen';
  return null;
}
