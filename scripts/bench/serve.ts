/** Both exports are served the same way: each by its own sandbox server, on one origin with its API. */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { ROOT, type Build } from './build';

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the sandbox for ${url} exited with code ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the sandbox for ${url} did not start within 60 s`);
}

export interface Served {
  origin: string;
  stop(): void;
}

/** Serves `build` with its sandbox; `env` adds to the sandbox's environment (its seed switches). */
export async function serve(build: Build, env: Record<string, string> = {}): Promise<Served> {
  const origin = `http://127.0.0.1:${build.port}`;
  const child = spawn('npx', ['tsx', 'sandbox/serve.ts', '--port', String(build.port), '--dist', build.dist], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  // Its own process group, so that stopping it also stops what npx started.
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  try {
    await waitForServer(`${origin}/`, child);
  } catch (error) {
    stop();
    throw error;
  }
  console.log(`serving ${path.relative(ROOT, build.dist)}/ at ${origin}`);
  return { origin, stop };
}
