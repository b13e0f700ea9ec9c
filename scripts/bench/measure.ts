/**
 * One cold load in headless Chromium at a phone's viewport with the CPU slowed 4x: the time
 * from the start of navigation to the first frame in which the awaited screen is on the page.
 * A probe installed before any of the page's scripts checks on every animation frame, so the
 * figure is the frame's own time, not when the test runner happened to look.
 */
import { execSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import {
  DRAWN_MARK,
  mainThreadFigures,
  SAMPLED_TRACE_CATEGORIES,
  TRACE_CATEGORIES,
  type MainThreadFigures,
  type TraceEvent,
} from './trace';

export const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** What counts as the screen being drawn: every `visible` element shown, no `absent` one present. */
export interface ScreenProbe {
  visible: string[];
  absent?: string[];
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

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh context: its own empty cache and storage, so every load in it starts cold. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE);
}

/**
 * The probe as page script text: handed over as a function, the runner's compiler would wrap its
 * inner functions in a helper that does not exist in the page.
 */
function probeScript({ visible, absent = [] }: ScreenProbe): string {
  return `(() => {
    const visible = ${JSON.stringify(visible)};
    const absent = ${JSON.stringify(absent)};
    const shown = (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const check = () => {
      if (visible.every(shown) && !absent.some((selector) => document.querySelector(selector))) {
        window.__benchDrawnAt = performance.now();
        performance.mark(${JSON.stringify(DRAWN_MARK)});
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

export interface Load {
  /** Milliseconds from navigation start to the first frame showing the screen. */
  ms: number;
  /** The main thread up to that frame, when the load was traced. */
  main?: MainThreadFigures;
}

/** How a load is traced: not at all, the main thread's events, or those and the sampling profiler. */
export type Tracing = 'none' | 'events' | 'sampled';

/** One load; traced, it also reads the main thread's own time from a trace of it. */
export async function timeLoad(
  context: BrowserContext,
  url: string,
  probe: ScreenProbe,
  tracing: Tracing = 'none',
): Promise<Load> {
  const traced = tracing !== 'none';
  const page = await context.newPage();
  await page.addInitScript({ content: probeScript(probe) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const browser = context.browser();
  if (traced && browser) {
    await browser.startTracing(page, {
      categories: tracing === 'sampled' ? SAMPLED_TRACE_CATEGORIES : TRACE_CATEGORIES,
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchDrawnAt?: number }).__benchDrawnAt,
    null,
    { timeout: TIMEOUT_MS, polling: 100 },
  );
  const ms = (await handle.jsonValue()) as number;
  let main: MainThreadFigures | undefined;
  if (traced && browser) {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    main = mainThreadFigures(trace.traceEvents) ?? undefined;
  }
  await page.close();
  return { ms, main };
}
