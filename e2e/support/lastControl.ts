/**
 * A screen's last control, found the way a user finds it: the wheel is turned over the screen
 * until nothing under it scrolls any more (rows asked page by page come in on the way), and the
 * lowest control of the screen is then pressed where it stands. A control that stays below the
 * window once nothing scrolls is one the user cannot reach: the walk fails and names it.
 */
import { type Page } from '@playwright/test';

import { expect } from '../fixtures';
import { nextFrame } from './frames';
import { wheelTo } from './scrollReach';

const WHEEL_STEP = 800;
// Far more than the longest seeded screen needs: a screen that keeps growing fails here.
const MAX_TURNS = 150;
const MARK = 'data-walk-last';
const HOLDER = 'data-walk-holder';

/** What the page says of the screen's controls and scroll views, read in one go. */
type Layout = {
  /** Scroll offsets of every scroll view shown, so a turn that moved nothing is known. */
  offsets: string;
  controls: number;
  /**
   * The control lowest in the screen's content (marked in the page with `MARK`, its scroll view
   * with `HOLDER`), and whether it is in view, clipped above (scrolled past) or below; null for a
   * screen without one.
   */
  last: { name: string; x: number; y: number; place: 'shown' | 'above' | 'below'; onTop: boolean } | null;
  /** Where to turn the wheel: over the scroll view that holds the lowest control, else mid-window. */
  wheelAt: { x: number; y: number };
};

function readLayout(page: Page): Promise<Layout> {
  return page.evaluate(
    ([mark, holderMark]) => {
      const height = window.innerHeight;
      const width = window.innerWidth;
      const shown = (element: Element) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= width) return false;
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && style.display !== 'none';
      };
      // The tab bar and the drawer are the app's frame, not the screen's content.
      const frame = '[data-testid^="velto-tab-"], [data-testid^="velto-drawer-"]';
      const controls = Array.from(
        document.querySelectorAll(
          'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="combobox"], [role="slider"]',
        ),
      )
        .filter((element) => shown(element) && !element.closest(frame))
        // A control cut by the window's side is in a row that scrolls sideways: the walk is of height.
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.left >= -1 && box.right <= width + 1;
        });
      // The scroll views that hold a control: what the wheel can bring nearer.
      const holders = new Set<Element>();
      for (const control of controls) {
        for (let up = control.parentElement; up && !holders.has(up); up = up.parentElement) holders.add(up);
      }
      const scrollers = [...holders].filter((element) => {
        if (element.scrollHeight <= element.clientHeight + 1) return false;
        const overflow = getComputedStyle(element).overflowY;
        return overflow === 'auto' || overflow === 'scroll';
      });
      document.querySelectorAll(`[${mark}], [${holderMark}]`).forEach((element) => {
        element.removeAttribute(mark);
        element.removeAttribute(holderMark);
      });
      // Where a control stands in its screen's content: its place now, plus how far each scroll
      // view that holds it has been scrolled (so one scrolled past, above, still counts).
      const scrolledBy = (element: Element) => {
        let by = 0;
        for (let up = element.parentElement; up; up = up.parentElement) if (scrollers.includes(up)) by += up.scrollTop;
        return by;
      };
      const contentBottom = (element: Element) =>
        Math.round(element.getBoundingClientRect().bottom + scrolledBy(element));
      // The later in the page of two at one place: what is drawn over the other.
      const lowest = (a: Element, b: Element) => (contentBottom(b) >= contentBottom(a) ? b : a);
      const middle = { x: width / 2, y: height / 2 };
      const offsets = scrollers.map((scroller) => `${scroller.scrollTop}`).join(',');
      if (controls.length === 0) return { offsets, controls: 0, last: null, wheelAt: middle };
      const last = controls.reduce(lowest);
      last.setAttribute(mark, '');
      const box = last.getBoundingClientRect();
      // The part of the window its scroll views leave it.
      let clipTop = 0;
      let clipBottom = height;
      for (let up = last.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowY === 'visible') continue;
        const area = up.getBoundingClientRect();
        clipTop = Math.max(clipTop, area.top);
        clipBottom = Math.min(clipBottom, area.bottom);
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = y >= 0 && y <= height ? document.elementFromPoint(x, y) : null;
      let holder: Element | null = last.parentElement;
      while (holder && !scrollers.includes(holder)) holder = holder.parentElement;
      holder?.setAttribute(holderMark, '');
      let wheelAt = middle;
      if (holder) {
        const area = holder.getBoundingClientRect();
        const top = Math.max(area.top, 0);
        const bottom = Math.min(area.bottom, height);
        if (bottom > top)
          wheelAt = { x: Math.min(Math.max(area.left + area.width / 2, 1), width - 1), y: (top + bottom) / 2 };
      }
      const name =
        last.getAttribute('data-testid') ??
        last.getAttribute('aria-label') ??
        ((last.textContent ?? '').trim().slice(0, 40) || last.tagName);
      const place = box.top >= clipBottom - 1 ? 'below' : box.bottom <= clipTop + 1 ? 'above' : 'shown';
      return {
        offsets,
        controls: controls.length,
        last: { name, x, y, place, onTop: hit !== null && (hit === last || last.contains(hit)) },
        wheelAt,
      };
    },
    [MARK, HOLDER] as const,
  );
}

/** Waits until the page has no request in flight, so a page the wheel asked for has come in. */
async function quiet(page: Page, inFlight: () => number) {
  await expect.poll(inFlight, { message: 'requests in flight', timeout: 20_000, intervals: [50] }).toBe(0);
  await nextFrame(page);
}

/** Counts the page's requests in flight from now on (the chat socket is not one). */
export function watchInFlight(page: Page): () => number {
  let open = 0;
  page.on('request', () => {
    open += 1;
  });
  const done = () => {
    open = Math.max(0, open - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

/**
 * Turns the wheel over the screen until nothing more scrolls, then presses its lowest control,
 * which must then be wholly in the window and on top. Returns the control's name.
 */
export async function wheelToLastControlAndPress(page: Page, inFlight: () => number): Promise<string> {
  await quiet(page, inFlight);
  let layout = await readLayout(page);
  for (let still = 0, turns = 0; still < 2; turns += 1) {
    expect(turns, 'turns of the wheel before nothing more scrolls').toBeLessThan(MAX_TURNS);
    await page.mouse.move(layout.wheelAt.x, layout.wheelAt.y);
    await page.mouse.wheel(0, WHEEL_STEP);
    await quiet(page, inFlight);
    const next = await readLayout(page);
    const moved = next.offsets !== layout.offsets || next.controls !== layout.controls;
    still = moved ? 0 : still + 1;
    layout = next;
  }
  const last = layout.last;
  expect(last, 'the screen has a control').not.toBeNull();
  if (!last) return '';
  // Below what the window shows once nothing scrolls any more: the user cannot reach it.
  expect(last.place, `where ${last.name}, the lowest control, is once nothing scrolls`).not.toBe('below');
  // Scrolled past on the way to the end (content after it that holds no control): back up to it.
  const holder = page.locator(`[${HOLDER}]`);
  const over = (await holder.count()) > 0 ? holder : undefined;
  const box = await wheelTo(page, page.locator(`[${MARK}]`), { over, direction: -1 });
  // The page itself never scrolls: only the screen's own scroll views did.
  expect(await page.evaluate(() => [window.scrollY, document.scrollingElement?.scrollTop ?? 0])).toEqual([0, 0]);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return last.name;
}
