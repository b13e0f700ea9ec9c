/** Both exports are served the same way: each by its own sandbox server, on one origin with its API. */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { ROOT, type Build } from './build';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the sandbox for ${url} exited with code ${child.exitCode}`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the sandbox for ${url} did not start within 60 s`);
}

/** Until nothing answers at `url` any more (at most 10 s). */
async function waitForSilence(url: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline && (await answers(url))) await new Promise((resolve) => setTimeout(resolve, 100));
}

export interface Served {
  origin: string;
  /** Ends the sandbox; resolves once its port no longer answers, so the next one can take it. */
  stop(): Promise<void>;
}

/** Serves `build` with its sandbox; `env` adds to the sandbox's environment (its seed switches). */
export async function serve(build: Build, env: Record<string, string> = {}): Promise<Served> {
  const origin = `http://127.0.0.1:${build.port}`;
  // A server left on the port (an earlier run's, or another program's) would answer in place of
  // this one, with another seed or another build: the figures would be of the wrong thing.
  if (await answers(`${origin}/`)) {
    throw new Error(`something already answers at ${origin}: stop it, or give the bench another BENCH_PORT`);
  }
  const child = spawn('npx', ['tsx', 'sandbox/serve.ts', '--port', String(build.port), '--dist', build.dist], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  // Its own process group, so that stopping it also stops what npx started.
  let stopping: Promise<void> | null = null;
  const stop = () => {
    stopping ??= (async () => {
      if (child.exitCode === null && child.pid) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        try {
          process.kill(-child.pid, 'SIGTERM');
          await exited;
        } catch {
          // gone already
        }
      }
      await waitForSilence(`${origin}/`);
    })();
    return stopping;
  };
  try {
    await waitForServer(`${origin}/`, child);
  } catch (error) {
    await stop();
    throw error;
  }
  console.log(`serving ${path.relative(ROOT, build.dist)}/ at ${origin}`);
  return { origin, stop };
}
