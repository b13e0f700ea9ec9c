/**
 * The accessibility check measures a screen once it is still, however late the browser draws its
 * frames. A busy machine may leave a page without a frame for up to a second, and what a press set
 * moving does not move before that frame: a check that only waits for time to pass sees a still
 * screen, then measures the fade half way. Here the page gets its frames as such a browser gives
 * them: after a quiet spell, the next frame asked for comes a second later.
 */
import { checkA11y, expect, settle, test } from './fixtures';
import { addressOf } from './support/routeWalk';
import { signIn } from './support/signIn';

const VOTING = { path: ['More', 'VotingPage'], params: { noticeboardId: 9001, tradeId: 30010, jobIdRef: 'JR-03001' } };

/** The page's `requestAnimationFrame`, late after a quiet spell as a busy browser's frames are. */
function lateFrames() {
  const QUIET_MS = 300;
  const LATE_MS = 1000;
  const frame = window.requestAnimationFrame.bind(window);
  const asked = new Map<number, FrameRequestCallback>();
  let lastFrame = performance.now();
  let nextId = 1;
  let due = false;
  const draw = () =>
    frame((time) => {
      due = false;
      lastFrame = performance.now();
      const callbacks = [...asked.values()];
      asked.clear();
      // As the browser does, the microtasks each callback queued run before the next callback.
      const run = (index: number) => {
        if (index >= callbacks.length) return;
        callbacks[index](time);
        queueMicrotask(() => run(index + 1));
      };
      run(0);
    });
  window.requestAnimationFrame = (callback) => {
    const id = nextId++;
    asked.set(id, callback);
    if (!due) {
      due = true;
      if (performance.now() - lastFrame > QUIET_MS) setTimeout(draw, LATE_MS);
      else draw();
    }
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    if (id != null) asked.delete(id);
  };
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

test('a tab strip that a press set sliding is measured once it is at rest', async ({ page }) => {
  await page.addInitScript(lateFrames);
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await page.goto(addressOf(VOTING));
  const quotesTab = page.getByTestId('velto-tab-quotes').first();
  await expect(quotesTab).toBeVisible();
  await checkA11y(page);

  await quotesTab.click();
  await settle(page);
  // At rest: the quotes where the summary was, and each label of the strip drawn wholly or not at all.
  const quotes = await page.getByTestId('velto-voting-quotes').first().boundingBox();
  expect(Math.round(quotes?.x ?? Number.NaN)).toBe(0);
  const partFaded = await page.evaluate(() => {
    const strip = document.querySelector('[aria-label="QUOTES"]')?.closest('[role="tablist"]');
    const opacity = (element: Element | null): number =>
      !element || element === strip ? 1 : Number(getComputedStyle(element).opacity) * opacity(element.parentElement);
    // A cross-fade's last frames leave a hair off 0 and 1 (8e-7, 0.999999): drawn wholly or not at all.
    return Array.from(strip?.querySelectorAll('*') ?? [])
      .filter((element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '')
      .map((element) => ({ text: element.textContent, opacity: opacity(element) }))
      .filter((label) => label.opacity > 0.01 && label.opacity < 0.99);
  });
  expect(partFaded).toEqual([]);
  await checkA11y(page);
});
