/**
 * Start-up benchmark: the web bundle's size (raw and gzip) and the median time from navigation to
 * the first screen over five cold loads in headless Chromium. It reports numbers for later work to
 * be held to; it never fails (exit code 0 whatever happens), so it cannot break CI.
 *
 *   npm run bench                # rebuilds dist-bench/ only when sources are newer
 *   npm run bench -- --rebuild   # always rebuild
 *
 * The export is built for the port it is served on (BENCH_PORT, default 18090) so that the app and
 * the sandbox share one origin, as they do under `npm start`.
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-bench');
const PORT = Number(process.env.BENCH_PORT ?? 18090);
const RUNS = 5;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];

function newestMtime(entry: string): number {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(full)) newest = Math.max(newest, newestMtime(path.join(entry, child)));
  return newest;
}

function ensureBuild(): void {
  const index = path.join(DIST, 'index.html');
  const stale = !existsSync(index) || SOURCES.some((s) => newestMtime(s) > statSync(index).mtimeMs);
  if (!process.argv.includes('--rebuild') && !stale) {
    console.log('reusing dist-bench/ (up to date)');
    return;
  }
  console.log('building the web export into dist-bench/ ...');
  execSync(`npx expo export --platform web --output-dir ${DIST}`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', PORT: String(PORT) },
  });
}

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(full);
    return e.name.endsWith('.js') ? [full] : [];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function reportBundleSize(): void {
  const files = jsFiles(path.join(DIST, '_expo'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(`web bundle: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Fallback when the sandbox is not available: serves the export's files only. */
function startStaticServer(): Promise<Server> {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(DIST, urlPath));
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(DIST, 'index.html');
    }
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORT, '127.0.0.1', () => resolve(server));
  });
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('sandbox did not start within 60 s');
}

async function startServer(): Promise<() => Promise<void>> {
  const url = `http://127.0.0.1:${PORT}/`;
  if (existsSync(path.join(ROOT, 'sandbox', 'serve.ts'))) {
    const child = spawn('npx', ['tsx', 'sandbox/serve.ts', '--port', String(PORT), '--dist', DIST], {
      cwd: ROOT,
      stdio: 'ignore',
      detached: true,
    });
    const stop = async () => {
      if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
    };
    try {
      await waitForServer(url, child);
    } catch (error) {
      await stop();
      throw error;
    }
    console.log('serving dist-bench/ with the sandbox');
    return stop;
  }
  const server = await startStaticServer();
  console.log('serving dist-bench/ as static files (no sandbox found)');
  return () => new Promise((resolve) => server.close(() => resolve()));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function measureStartup(): Promise<void> {
  const stop = await startServer();
  let browser: Awaited<ReturnType<typeof launchBrowser>> | null = null;
  try {
    browser = await launchBrowser();
    const times: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      // A fresh context per load: empty cache and storage, so every load is cold.
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
      // The first screen is up once the root element shows any text.
      await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '', null, {
        polling: 'raf',
        timeout: FIRST_SCREEN_TIMEOUT_MS,
      });
      const ms = await page.evaluate(() => performance.now());
      times.push(ms);
      console.log(`  load ${run}: ${ms.toFixed(0)} ms`);
      await context.close();
    }
    console.log(`first screen: median ${median(times).toFixed(0)} ms over ${RUNS} cold loads`);
  } finally {
    await browser?.close();
    await stop();
  }
}

async function main(): Promise<void> {
  try {
    ensureBuild();
    reportBundleSize();
    await measureStartup();
  } catch (error) {
    console.log(`bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
  }
}

main().finally(() => process.exit(0));
