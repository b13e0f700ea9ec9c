import { type Page } from '@playwright/test';

/**
 * Waits until the page has drawn its next frame and run the tasks that frame queued (the app
 * draws an animation's step in a render that the frame's callback schedules). A busy machine may
 * give a page one frame a second, and what a press set moving moves only at the next frame: a
 * screen is still when it is unchanged across a frame drawn, not across time.
 */
export const nextFrame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        }),
      ),
  );
