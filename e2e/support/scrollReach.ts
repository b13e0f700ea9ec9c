/**
 * Reaching a control the way a user does: by turning the mouse wheel over the screen, by swiping
 * it with a finger, or from the keyboard, never by asking the browser to scroll an element into
 * view. A press then lands at the control's own place in the window (`mouse.click` at its
 * centre, which scrolls nothing).
 */
import { type Locator, type Page } from '@playwright/test';

import { expect } from '../fixtures';
import { nextFrame } from './frames';

type Box = { x: number; y: number; width: number; height: number };

const WHEEL_STEP = 300;
// A swipe's length and the moves it is drawn in: a slow drag, so the screen follows the finger.
const SWIPE_STEP = 240;
const SWIPE_MOVES = 6;

/**
 * The point the wheel turns over: the middle of `over`'s part inside the window, else the window's;
 * and how far one turn goes there: no more than half of that part, so a short scroll view does not
 * carry a control past what it shows.
 */
async function wheelPoint(page: Page, over?: Locator): Promise<{ x: number; y: number; step: number }> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const box = over ? await over.boundingBox() : null;
  if (!box) return { x: size.width / 2, y: size.height / 2, step: WHEEL_STEP };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  return {
    x: box.x + box.width / 2,
    y: (top + bottom) / 2,
    step: Math.min(WHEEL_STEP, Math.max(40, (bottom - top) / 2)),
  };
}

/** The control's box when the whole of it is inside the window and on top at its centre. */
async function reachableBox(page: Page, target: Locator): Promise<Box | null> {
  if ((await target.count()) === 0) return null;
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size || box.y < 0 || box.y + box.height > size.height || box.height === 0) return null;
  const onTop = await target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  return onTop ? box : null;
}

/**
 * Waits until `target` stops moving: a swipe flings the screen on for some frames after the finger
 * lifts, and a tap while it still moves only stops the fling. Bounded, for a control that moves
 * for good (an animation).
 */
async function untilStill(page: Page, target: Locator) {
  const place = async () => ((await target.count()) > 0 ? await target.boundingBox() : null);
  let before = await place();
  for (let frames = 0; frames < 120; frames += 2) {
    await nextFrame(page);
    await nextFrame(page);
    const now = await place();
    if (now?.x === before?.x && now?.y === before?.y) return;
    before = now;
  }
}

/**
 * Turns the wheel (down for `direction` 1, up for -1) over `over` until `target` is wholly in the
 * window, and returns where it is. Rows asked page by page come in as the wheel nears the end.
 */
export async function wheelTo(
  page: Page,
  target: Locator,
  { over, direction = 1 }: { over?: Locator; direction?: 1 | -1 } = {},
) {
  let found: Box | null = null;
  await expect(async () => {
    found = await reachableBox(page, target);
    if (found) return;
    const point = await wheelPoint(page, over);
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, direction * point.step);
    await nextFrame(page);
    found = await reachableBox(page, target);
    expect(found, 'the control is wholly in the window').not.toBeNull();
  }).toPass({ timeout: 45_000, intervals: [0] });
  // The page itself never scrolls: only the screen's own scroll view or list did.
  expect(await page.evaluate(() => [window.scrollY, document.scrollingElement?.scrollTop ?? 0])).toEqual([0, 0]);
  return found as unknown as Box;
}

/**
 * Swipes a finger up the screen (`direction` 1, to see what is below) over `over` until `target`
 * is wholly in the window, and returns where it is. The page's context needs `hasTouch`.
 */
export async function swipeTo(
  page: Page,
  target: Locator,
  { over, direction = 1 }: { over?: Locator; direction?: 1 | -1 } = {},
) {
  const touch = await page.context().newCDPSession(page);
  let found: Box | null = null;
  try {
    await expect(async () => {
      found = await reachableBox(page, target);
      if (found) return;
      const { x, y } = await wheelPoint(page, over);
      const start = y + (direction * SWIPE_STEP) / 2;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: start }] });
      for (let step = 1; step <= SWIPE_MOVES; step += 1) {
        const at = start - (direction * SWIPE_STEP * step) / SWIPE_MOVES;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await untilStill(page, target);
      found = await reachableBox(page, target);
      expect(found, 'the control is wholly in the window').not.toBeNull();
    }).toPass({ timeout: 45_000, intervals: [0] });
  } finally {
    await touch.detach();
  }
  expect(await page.evaluate(() => [window.scrollY, document.scrollingElement?.scrollTop ?? 0])).toEqual([0, 0]);
  return found as unknown as Box;
}

/**
 * Presses `key` (Tab, PageDown, End, ...) until `target` is wholly in the window, and returns where
 * it is; with `focused`, also until it holds the keyboard's focus (a Tab walk to it).
 */
export async function keyTo(page: Page, target: Locator, key: string, { focused = false } = {}) {
  let found: Box | null = null;
  await expect(async () => {
    const reached = async () => {
      found = await reachableBox(page, target);
      if (!found || !focused) return found !== null;
      return target.evaluate(
        (element) => element === document.activeElement || element.contains(document.activeElement),
      );
    };
    if (await reached()) return;
    await page.keyboard.press(key);
    await nextFrame(page);
    expect(await reached(), `the control is wholly in the window${focused ? ' and focused' : ''}`).toBe(true);
  }).toPass({ timeout: 45_000, intervals: [0] });
  expect(await page.evaluate(() => [window.scrollY, document.scrollingElement?.scrollTop ?? 0])).toEqual([0, 0]);
  return found as unknown as Box;
}

/** Wheels to `target` and presses it where it stands. */
export async function wheelToAndPress(page: Page, target: Locator, options?: Parameters<typeof wheelTo>[2]) {
  const box = await wheelTo(page, target, options);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the control is wholly in the window now, with no scrolling at all. */
export async function inWindow(page: Page, target: Locator): Promise<boolean> {
  return (await reachableBox(page, target)) !== null;
}
