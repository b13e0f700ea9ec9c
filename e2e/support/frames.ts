import { type Page } from '@playwright/test';

/**
 * Waits until the page has drawn `frames` more frames. A busy machine may give a page one frame a
 * second: what a press set moving moves only at the next frame, so stillness is judged across
 * frames drawn, not across time.
 */
export const nextFrame = (page: Page, frames = 1) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const drawn = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => drawn(left - 1)));
        drawn(count);
      }),
    frames,
  );
