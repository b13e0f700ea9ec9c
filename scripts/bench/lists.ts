/**
 * The long-list figure: in headless Chromium at a phone's viewport with the CPU slowed 4x, against
 * a sandbox seeded with a large plan (SANDBOX_LARGE_PLAN_PAGES), the job list and the invoice list
 * are paged to page 50 by scrolling to their end. For pages 2, 10, 25 and 50 it gives the append
 * time (from the scroll that reaches the end to the first frame that shows the page's last row),
 * the rows mounted then, and the ratio of page 50 to page 2, held to 1.2x.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { CPU_SLOWDOWN, launchBrowser, phoneContext } from './measure';
import { median } from './report';
import { prepareSavedSession, writeSavedSession } from './savedSession';
import { serve } from './serve';

import type { Build } from './build';
import type { Page } from '@playwright/test';

export const LIST_PAGES = 60;
const MARKS = [2, 10, 25, 50];
const LAST_PAGE = MARKS[MARKS.length - 1];
const GOAL_RATIO = 1.2;
const TIMEOUT_MS = 60_000;

interface ListSpec {
  name: string;
  /** From the signed-in home to the list with its first page shown. */
  open: (page: Page) => Promise<void>;
  list: string;
  rowPrefix: string;
  /** The test id of the last row once `pageNumber` pages are held (the seed's order). */
  lastRow: (pageNumber: number) => string;
}

const click = (page: Page, testId: string) => page.getByTestId(testId).click({ timeout: TIMEOUT_MS });

const LISTS: ListSpec[] = [
  {
    name: 'jobs',
    open: async (page) => {
      await click(page, 'velto-tab-More');
      await click(page, 'velto-more-jobs');
    },
    list: 'velto-job-list-page-job-list',
    rowPrefix: 'velto-job-list-item-',
    // The plan's newest demo job comes first, then the large plan's from id 100000.
    lastRow: (n) => `velto-job-list-item-${100_000 + n * 20 - 2}`,
  },
  {
    name: 'invoices',
    open: async (page) => {
      await click(page, 'velto-tab-More');
      await click(page, 'velto-more-finance');
      await click(page, 'velto-finance-invoices');
    },
    list: 'invoice-list-page-list',
    rowPrefix: 'velto-invoice-row-',
    // The plan's newest demo invoice comes first, then the large plan's from id 200000.
    lastRow: (n) => `velto-invoice-row-${200_000 + n * 20 - 2}`,
  },
];

interface Mark {
  ms: number;
  mounted: number;
}

/**
 * Page script text, not functions: handed over as a function, the runner's compiler would wrap
 * its inner functions in a helper that does not exist in the page.
 */
function appendScript(list: string, lastRow: string): string {
  return `new Promise((resolve, reject) => {
    const started = performance.now();
    const node = document.querySelector(${JSON.stringify(`[data-testid="${list}"]`)});
    if (!node) return reject(new Error('no list'));
    node.scrollTop = node.scrollHeight;
    const check = () => {
      if (document.querySelector(${JSON.stringify(`[data-testid="${lastRow}"]`)})) resolve(performance.now() - started);
      else if (performance.now() - started > ${TIMEOUT_MS}) reject(new Error('the page never showed'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}

/** Rows whose test id is the prefix and a number (not their inner parts). */
function mountedScript(prefix: string): string {
  return `[...document.querySelectorAll(${JSON.stringify(`[data-testid^="${prefix}"]`)})]
    .filter((row) => /^[0-9]+$/.test(row.getAttribute('data-testid').slice(${prefix.length}))).length`;
}

/** Scrolls the list to its end and answers the time to the first frame that shows `lastRow`. */
function appendTime(page: Page, list: string, lastRow: string): Promise<number> {
  return page.evaluate(appendScript(list, lastRow)) as Promise<number>;
}

async function runList(page: Page, spec: ListSpec): Promise<Record<number, Mark>> {
  await spec.open(page);
  await page.getByTestId(spec.lastRow(1)).waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  const marks: Record<number, Mark> = {};
  for (let pageNumber = 2; pageNumber <= LAST_PAGE; pageNumber += 1) {
    // A user's pause at the end of what is shown; the next page is asked by the scroll itself.
    await sleep(100);
    const ms = await appendTime(page, spec.list, spec.lastRow(pageNumber));
    if (MARKS.includes(pageNumber)) {
      const mounted = (await page.evaluate(mountedScript(spec.rowPrefix))) as number;
      marks[pageNumber] = { ms, mounted };
    }
  }
  return marks;
}

/** The origin's port is free again once nothing answers there. */
async function portFree(origin: string): Promise<void> {
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      await fetch(`${origin}/`);
    } catch {
      return;
    }
    await sleep(250);
  }
  throw new Error(`${origin} is still answering`);
}

function format(results: Record<string, Record<number, Mark>[]>, runs: number): string {
  const lines = [
    `Long lists (large plan of ${LIST_PAGES} pages of 20, CPU slowed ${CPU_SLOWDOWN}x, 390x844, median of ${runs}):`,
  ];
  for (const [name, perRun] of Object.entries(results)) {
    const at = (n: number) => median(perRun.map((run) => run[n].ms));
    const cells = MARKS.map((n) => `page ${n} ${at(n).toFixed(0)} ms (${perRun[0][n].mounted} rows)`);
    const ratio = at(LAST_PAGE) / at(MARKS[0]);
    const verdict = ratio <= GOAL_RATIO ? 'within' : 'over';
    lines.push(
      `  ${name.padEnd(9)} ${cells.join(', ')}; page ${LAST_PAGE} / page 2 = ${ratio.toFixed(2)}x (${verdict} ${GOAL_RATIO}x)`,
    );
  }
  return lines.join('\n');
}

/**
 * Serves the app's export on its own port with the large plan (the caller has stopped its own
 * server there) and pages both lists `runs` times. Answers the figure's text.
 */
export async function listFigures(app: Build, runs: number): Promise<string> {
  const origin = `http://127.0.0.1:${app.port}`;
  await portFree(origin);
  const server = await serve(app, { SANDBOX_LARGE_PLAN_PAGES: String(LIST_PAGES) });
  const browser = await launchBrowser();
  try {
    const results: Record<string, Record<number, Mark>[]> = {};
    for (let run = 1; run <= runs; run += 1) {
      for (const spec of LISTS) {
        const session = await prepareSavedSession(browser, server.origin);
        const context = await phoneContext(browser);
        try {
          await writeSavedSession(context, server.origin, session);
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          await page.goto(`${server.origin}/`);
          const marks = await runList(page, spec);
          (results[spec.name] ??= []).push(marks);
          console.log(
            `  lists round ${run}: ${spec.name} ${MARKS.map((n) => `p${n} ${marks[n].ms.toFixed(0)} ms`).join(', ')}`,
          );
        } finally {
          await context.close();
        }
      }
    }
    return format(results, runs);
  } finally {
    await browser.close();
    await server.stop();
  }
}
