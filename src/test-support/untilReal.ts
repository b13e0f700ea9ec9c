import { act } from '@testing-library/react-native';

/** How long a wait on the real event queue may take, in real time (a busy machine answers slowly). */
const REAL_WAIT_MS = 90_000;
// Taken before any test fakes the clock: fake timers replace `process.hrtime` too.
const realHrtime = process.hrtime.bigint;
const realNow = () => Number(realHrtime() / 1_000_000n);

/**
 * Waits on the real event queue, bounded in real time (the test's clock may be faked); fake time
 * passes only when asked (`advanceFakeMs` a turn).
 */
export async function untilReal(condition: () => boolean, advanceFakeMs = 0) {
  const started = realNow();
  while (!condition()) {
    if (realNow() - started > REAL_WAIT_MS) throw new Error('condition not met');
    await act(async () => {
      if (advanceFakeMs) jest.advanceTimersByTime(advanceFakeMs);
      await new Promise((done) => setImmediate(done));
    });
  }
}

/** `untilReal` for an expectation: waits until it holds, then fails with its own message if it never does. */
export async function untilRealExpect(expectation: () => void, advanceFakeMs = 0) {
  const holds = () => {
    try {
      expectation();
      return true;
    } catch {
      return false;
    }
  };
  await untilReal(holds, advanceFakeMs).catch(() => expectation());
}
