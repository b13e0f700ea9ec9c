/**
 * The chat figure: how long a room of 1,000 messages takes to open against a room of 50, and how
 * busy the page's main thread still is after it. The app's export is served by a sandbox started
 * with SANDBOX_LONG_CONTENT=1, which seeds those rooms. Each open is its own signed-in page (a
 * room asked once is then in the page's cache): the owner signs in, opens Messages, and the
 * room's row is tapped. Timed from the tap to the first frame in which the newest message and the
 * composer are both inside the window; then the long tasks that end after it are summed, and the
 * end of the last of them says when the main thread was quiet again.
 */
import { CPU_SLOWDOWN, launchBrowser, phoneContext } from './measure';
import { median } from './report';
import { serve } from './serve';

import type { Browser } from '@playwright/test';
import type { Build } from './build';

/** How long the page is watched after the room is shown. */
const WATCH_MS = 5000;
/** Goals: the big room's open time against the small one's, and quiet within 2 s of it. */
const GOAL = 1.5;
const QUIET_GOAL_MS = 2000;
const TIMEOUT_MS = 90_000;
/** The seeded rooms (sandbox/seed/longContent.ts) and the test id of each one's newest message. */
const ROOMS = [
  { messages: 50, id: 952, newest: 'velto-chat-message-9520050' },
  { messages: 1000, id: 953, newest: 'velto-chat-message-9531000' },
] as const;
interface ChatOpen {
  openMs: number;
  longTaskMs: number;
  /** When the last long task after the open ended, from the open (0: none). */
  quietMs: number;
}

/**
 * Page script: from the next trusted press, the time to the frame that shows `newest` and the
 * composer, then the long tasks of the watch after it. Text, not a function, so the
 * runner's compiler leaves it as written.
 */
const probeScript = (newest: string, watchMs: number) => `(() => {
  const state = { pressedAt: null, drawnAt: null, tasks: [] };
  window.__chatBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  const inside = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  };
  const check = () => {
    if (inside('[data-testid="${newest}"]') && inside('[data-testid="velto-chat-composer"]')) {
      state.drawnAt = performance.now();
      setTimeout(() => { state.done = true; }, ${watchMs});
      return;
    }
    requestAnimationFrame(check);
  };
  window.addEventListener('pointerdown', (event) => {
    if (!event.isTrusted || state.pressedAt !== null) return;
    state.pressedAt = performance.now();
    requestAnimationFrame(check);
  }, true);
})();`;

async function openOnce(browser: Browser, origin: string, room: (typeof ROOMS)[number]): Promise<ChatOpen> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT_MS);
    await page.goto(`${origin}/`);
    await page.getByTestId('velto-login-email-input').fill('owner@velto.test');
    await page.getByTestId('velto-login-password-input').fill('Password1!');
    await page.getByTestId('velto-login-sign-in-button').click();
    await page.getByTestId('velto-roleSelection-card-501').click();
    await page.getByTestId('velto-tab-Messages').click();
    const row = page.getByTestId('velto-message-page-active-chat-list').getByTestId(`velto-chat-room-${room.id}`);
    await row.waitFor();
    // The rows take no touch while the tabs' first hold covers them.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="velto-message-page-active-chat-list-loader"]'),
    );
    await page.evaluate(probeScript(room.newest, WATCH_MS));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await row.click();
    await page.waitForFunction(
      () => (window as unknown as { __chatBench: { done?: boolean } }).__chatBench.done,
      null,
      {
        timeout: TIMEOUT_MS,
        polling: 200,
      },
    );
    const state = (await page.evaluate(() => (window as unknown as { __chatBench: unknown }).__chatBench)) as {
      pressedAt: number;
      drawnAt: number;
      tasks: [number, number][];
    };
    const after = state.drawnAt;
    const later = state.tasks.filter(([start, duration]) => start + duration > after);
    return {
      openMs: state.drawnAt - state.pressedAt,
      longTaskMs: later.reduce((sum, [start, duration]) => sum + start + duration - Math.max(start, after), 0),
      quietMs: later.reduce((last, [start, duration]) => Math.max(last, start + duration - after), 0),
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

/** Serves `app` with the long rooms, opens each room `runs` times, and prints the figure. */
export async function chatFigure(app: Build, runs: number): Promise<void> {
  console.log('\nchat window: rooms of 50 and 1,000 messages');
  const served = await serve(app, { SANDBOX_LONG_CONTENT: '1' });
  const browser = await launchBrowser();
  try {
    const results = new Map<number, ChatOpen[]>(ROOMS.map((room) => [room.messages, []]));
    // One open of each first, not counted, as for the start-up figures.
    for (const room of ROOMS) await openOnce(browser, served.origin, room);
    for (let run = 1; run <= runs; run++) {
      const line: string[] = [];
      for (const room of ROOMS) {
        const result = await openOnce(browser, served.origin, room);
        results.get(room.messages)?.push(result);
        line.push(`${room.messages}: open ${ms(result.openMs)}, quiet ${ms(result.quietMs)} after`);
      }
      console.log(`  round ${run}: ${line.join('; ')}`);
    }
    const of = (messages: number, key: keyof ChatOpen) => median((results.get(messages) ?? []).map((r) => r[key]));
    const ratio = of(1000, 'openMs') / of(50, 'openMs');
    const row = (label: string, messages: number) =>
      `  ${label.padEnd(16)}${ms(of(messages, 'openMs')).padStart(8)}   long tasks after ${ms(of(messages, 'longTaskMs')).padStart(7)}, quiet ${ms(of(messages, 'quietMs'))} after (goal ≤ ${ms(QUIET_GOAL_MS)}: ${of(messages, 'quietMs') <= QUIET_GOAL_MS ? 'met' : 'NOT met'})`;
    console.log(
      [
        '',
        `chat room open, median of ${runs}, CPU ${CPU_SLOWDOWN}x slower (tap to the newest message and the composer shown):`,
        row('50 messages', 50),
        row('1,000 messages', 1000),
        `  1,000 ÷ 50      ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'} (goal ≤ ${GOAL.toFixed(2)}: ${ratio <= GOAL ? 'met' : 'NOT met'})`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await served.stop();
  }
}
