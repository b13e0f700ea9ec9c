/**
 * Reading a long list the way a user does: the wheel is turned over it a little at a time and
 * each row is read while it passes, since a list keeps mounted only the rows near the window.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect } from '../fixtures';
import { nextFrame } from './frames';

/** A row as it was read while mounted: its test id and the texts of its badge shown. */
type PassingRow = { testId: string; badges: string[] };

type Reading = {
  rows: PassingRow[];
  /** Whether the list's scroll view shows its top, and its end (both where nothing scrolls). */
  top: boolean;
  end: boolean;
  /** Where to turn the wheel and how far: half of the list's part inside the window. */
  wheel: { x: number; y: number; step: number } | null;
};

/** The rows mounted now and where their scroll view stands, read in one go. */
function readMounted(rows: Locator, badge: string | undefined): Promise<Reading> {
  return rows.evaluateAll((all, suffix) => {
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) && element.getBoundingClientRect().height > 0;
    const read = all.map((row) => {
      const testId = row.getAttribute('data-testid') ?? '';
      const badges = suffix
        ? Array.from(document.querySelectorAll(`[data-testid="${testId}${suffix}"]`))
            .filter(shown)
            .map((element) => (element as HTMLElement).innerText)
        : [];
      return { testId, badges };
    });
    if (all.length === 0) return { rows: read, top: false, end: false, wheel: null };
    let box: HTMLElement | null = all[0].parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    if (!box) return { rows: read, top: true, end: true, wheel: null };
    const place = box.getBoundingClientRect();
    const top = Math.max(place.top, 0);
    const bottom = Math.min(place.bottom, window.innerHeight);
    return {
      rows: read,
      top: box.scrollTop <= 0,
      end: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
      wheel: { x: place.left + place.width / 2, y: (top + bottom) / 2, step: Math.max(40, (bottom - top) / 2) },
    };
  }, badge);
}

type ReadOptions = {
  /** The suffix of a row's badge test id, whose texts are read with the row. */
  badge?: string;
  /** What must hold of the rows read once the end shows; the read goes on until it does. */
  done?: (read: Map<string, PassingRow>) => boolean;
  /** Rows read before (added to, and answered). */
  read?: Map<string, PassingRow>;
  timeout?: number;
};

/**
 * Turns the wheel down the list holding `rows`, from where it stands, until its end shows and
 * `done` holds of the rows read (rows asked page by page come in on the way). Answers every row
 * read, by test id, with what was read of it last. A row drawn twice at once fails the read.
 */
export async function readPassingRows(
  page: Page,
  rows: Locator,
  { badge, done = () => true, read = new Map(), timeout = 45_000 }: ReadOptions = {},
): Promise<Map<string, PassingRow>> {
  await expect(async () => {
    const now = await readMounted(rows, badge);
    const ids = now.rows.map((row) => row.testId);
    expect(new Set(ids).size, `each row drawn once: ${ids.join(', ')}`).toBe(ids.length);
    for (const row of now.rows) read.set(row.testId, row);
    if (now.end && done(read)) return;
    if (now.wheel && !now.end) {
      await page.mouse.move(now.wheel.x, now.wheel.y);
      await page.mouse.wheel(0, now.wheel.step);
    }
    await nextFrame(page);
    expect(now.end && done(read), `the end of the list reached, ${read.size} rows read`).toBe(true);
  }).toPass({ timeout, intervals: [0] });
  return read;
}

/** Turns the wheel up over the list holding `rows` until its top shows. */
export async function wheelToTop(page: Page, rows: Locator, timeout = 45_000): Promise<void> {
  await expect(async () => {
    const now = await readMounted(rows, undefined);
    if (now.top) return;
    if (now.wheel) {
      await page.mouse.move(now.wheel.x, now.wheel.y);
      await page.mouse.wheel(0, -4 * now.wheel.step);
    }
    await nextFrame(page);
    expect(now.top, 'the top of the list reached').toBe(true);
  }).toPass({ timeout, intervals: [0] });
}
