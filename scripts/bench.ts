/**
 * Start-up benchmark: the app's web export against a floor app (the same providers and libraries,
 * one blank screen; scripts/floor/). It prints the initial JavaScript of both, the time to the
 * signed-out first screen and the time to the signed-in home with a saved session, each beside
 * the floor's figure and the goal it is held to. It reports; it never fails (exit code 0 whatever
 * happens), so it cannot break CI.
 *
 *   npm run bench                   # rebuilds dist-bench/ and dist-bench-floor/ only when sources are newer
 *   npm run bench -- --rebuild      # always rebuild
 *   npm run bench -- --runs 7       # loads of each kind (default 5)
 *   npm run bench -- --trace-runs 7 # traced loads of each kind, after those (default 5)
 *   npm run bench -- --sample-js    # the traced loads also sample JavaScript by file (slows them)
 *   npm run bench -- --write-readme # also put the figures into the README's bench section
 *   npm run bench -- --list-runs 3  # pagings of each long list (default 1; scripts/bench/lists.ts)
 *   npm run bench -- --chat-only    # only the chat figure (scripts/bench/chat.ts); --chat-runs N (default 3)
 *   npm run bench -- --list-only    # only the long lists' figure
 *   npm run bench -- --startup-only # only the start-up figures
 *
 * Ports: BENCH_PORT (app, default 18090) and BENCH_FLOOR_PORT (floor, default BENCH_PORT + 1).
 * Each export is built for the port it is served on, so the app and the sandbox share one origin.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import { checkBuilds, ensureBuild, ROOT, type Build } from './bench/build';
import { bundleReport } from './bench/bundles';
import { listFigures } from './bench/lists';
import { chatFigure } from './bench/chat';
import { FLOOR_MARKER } from './bench/marker';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  phoneContext,
  timeLoad,
  type Load,
  type ScreenProbe,
  type Tracing,
} from './bench/measure';
import { formatFigures, type Timings } from './bench/report';
import { formatMainThread, type Traces } from './bench/traceReport';
import { prepareSavedSession, writeSavedSession } from './bench/savedSession';
import { serve, type Served } from './bench/serve';

import type { Browser } from '@playwright/test';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
const TRACE_RUNS = Number(args[args.indexOf('--trace-runs') + 1]) || 5;
const TRACING: Tracing = args.includes('--sample-js') ? 'sampled' : 'events';
const CHAT_RUNS = Number(args[args.indexOf('--chat-runs') + 1]) || 3;
const LIST_RUNS = Number(args[args.indexOf('--list-runs') + 1]) || 1;
const PORT = Number(process.env.BENCH_PORT ?? 18090);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? PORT + 1);

const APP: Build = { kind: 'app', dist: path.join(ROOT, 'dist-bench'), port: PORT };
const FLOOR: Build = { kind: 'floor', dist: path.join(ROOT, 'dist-bench-floor'), port: FLOOR_PORT };

const PROBES: Record<keyof Timings, ScreenProbe> = {
  floor: { visible: [`[data-testid="${FLOOR_MARKER}"]`] },
  signedOut: { visible: ['[data-testid="velto-login-email-input"]'] },
  // The home route is drawn once its tab bar shows and no part of it is still arriving.
  signedIn: { visible: ['[data-testid="velto-tab-Home"]'], absent: ['[data-testid="velto-lazy-loading"]'] },
};

async function coldLoad(
  browser: Browser,
  url: string,
  probe: ScreenProbe,
  savedSession?: string,
  tracing: Tracing = 'none',
): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    if (savedSession) await writeSavedSession(context, new URL(url).origin, savedSession);
    return await timeLoad(context, url, probe, tracing);
  } catch (error) {
    const what = savedSession ? 'the signed-in home' : `${probe.visible.join(', ')}`;
    throw new Error(`waiting for ${what} at ${url}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await context.close();
  }
}

async function measure(app: Served, floor: Served): Promise<{ timings: Timings; traces: Traces }> {
  const browser = await launchBrowser();
  try {
    const session = await prepareSavedSession(browser, app.origin).catch((error: unknown) => {
      throw new Error(`preparing the saved session: ${error instanceof Error ? error.message : String(error)}`);
    });
    const kinds: [keyof Timings, (tracing: Tracing) => Promise<Load>][] = [
      ['floor', (tracing) => coldLoad(browser, `${floor.origin}/`, PROBES.floor, undefined, tracing)],
      ['signedOut', (tracing) => coldLoad(browser, `${app.origin}/`, PROBES.signedOut, undefined, tracing)],
      ['signedIn', (tracing) => coldLoad(browser, `${app.origin}/`, PROBES.signedIn, session, tracing)],
    ];
    // One load of each first, not counted: the first start of a browser and server is slower.
    for (const [, load] of kinds) await load('none');
    const timings: Timings = { floor: [], signedOut: [], signedIn: [] };
    for (let run = 1; run <= RUNS; run++) {
      for (const [kind, load] of kinds) timings[kind].push((await load('none')).ms);
      console.log(
        `  round ${run}: ${kinds.map(([kind]) => `${kind} ${timings[kind][run - 1].toFixed(0)} ms`).join(', ')}`,
      );
    }
    // Traced loads apart from the timed ones: tracing slows a load a little, the wall clock's
    // figures stay comparable with earlier runs.
    const traces: Traces = { floor: [], signedOut: [], signedIn: [] };
    for (let run = 1; run <= TRACE_RUNS; run++) {
      for (const [kind, load] of kinds) {
        const { main } = await load(TRACING);
        if (main) traces[kind].push(main);
      }
      const busy = kinds.map(([kind]) => `${kind} ${traces[kind].at(-1)?.busyMs.toFixed(0) ?? 'n/a'} ms busy`);
      console.log(`  traced round ${run}: ${busy.join(', ')}`);
    }
    return { timings, traces };
  } finally {
    await browser.close();
  }
}

function writeReadme(figures: string): void {
  const file = path.join(ROOT, 'README.md');
  const readme = readFileSync(file, 'utf8');
  const start = '<!-- bench:start -->';
  const end = '<!-- bench:end -->';
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) {
    console.log('README.md has no bench section to fill');
    return;
  }
  const block = `${start}\n\`\`\`text\n${figures}\n\`\`\`\n`;
  writeFileSync(file, readme.slice(0, from) + block + readme.slice(to));
  console.log('README.md bench section updated');
}

async function main(): Promise<void> {
  const rebuild = args.includes('--rebuild');
  if (args.includes('--chat-only')) {
    ensureBuild(APP, rebuild);
    await chatFigure(APP, CHAT_RUNS);
    return;
  }
  if (args.includes('--list-only')) {
    ensureBuild(APP, rebuild);
    console.log(`\n${await listFigures(APP, LIST_RUNS)}`);
    return;
  }
  ensureBuild(APP, rebuild);
  ensureBuild(FLOOR, rebuild);
  const problem = checkBuilds(APP, FLOOR);
  if (problem) throw new Error(problem);

  const served: Served[] = [];
  try {
    served.push(await serve(APP), await serve(FLOOR));
    const before = loadavg()[0];
    const { timings, traces } = await measure(served[0], served[1]);
    const load = { before, after: loadavg()[0], cores: cpus().length };
    const figures = formatFigures({
      app: bundleReport(APP.dist),
      floor: bundleReport(FLOOR.dist),
      timings,
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      load,
    });
    const mainThread = formatMainThread(traces);
    console.log(`\n${figures}\n\n${mainThread}`);
    if (args.includes('--startup-only')) {
      if (args.includes('--write-readme')) writeReadme(`${figures}\n\n${mainThread}`);
      return;
    }
    // The long lists want the same export on its port, served with a large plan.
    await served[0].stop();
    const lists = await listFigures(APP, LIST_RUNS);
    console.log(`\n${lists}`);
    if (args.includes('--write-readme')) writeReadme(`${figures}\n\n${mainThread}\n\n${lists}`);
  } finally {
    await Promise.all(served.map((server) => server.stop()));
  }
  if (!args.includes('--startup-only')) await chatFigure(APP, CHAT_RUNS);
}

main()
  .catch((error: unknown) => {
    console.log(`bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
  })
  .finally(() => process.exit(0));
