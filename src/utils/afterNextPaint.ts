/**
 * Runs `task` once the frame being prepared has been painted: a frame callback runs just before
 * the paint, and a timer set from it runs after. For start-up work the first screen does not
 * need, so that it never delays that screen. With `idle`, the task waits further for a moment
 * when the page has nothing else to do (at most `IDLE_TIMEOUT_MS`), so it also stays out of the
 * way of what the next screen needs (a saved session being restored). Gives a cancel function.
 */
export const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (task: () => void, options: { timeout: number }) => number;

export function afterNextPaint(task: () => void, { idle = false }: { idle?: boolean } = {}): () => void {
  let cancelled = false;
  const cancels: (() => void)[] = [];
  const run = () => {
    if (!cancelled) task();
  };
  const afterPaint = () => {
    if (cancelled) return;
    const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (idle && requestIdle) {
      const handle = requestIdle(run, { timeout: IDLE_TIMEOUT_MS });
      cancels.push(() => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle));
    } else {
      const timer = setTimeout(run, 0);
      cancels.push(() => clearTimeout(timer));
    }
  };
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(afterPaint, 0);
    cancels.push(() => clearTimeout(timer));
  });
  cancels.push(() => cancelAnimationFrame(frame));
  return () => {
    cancelled = true;
    cancels.forEach((cancel) => cancel());
  };
}
