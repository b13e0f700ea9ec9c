/*
 * Plays short sequences of scrolls, content changes and end-reached calls against endGate and
 * counts how many of them let a page request out. The helper keeps its own copy of the metrics
 * beside the gate's, because a scroll step has to hand over all three lengths.
 */
import { endGate, type ListMetrics } from './endGate';

type Step = 'end' | { scroll: number } | { content: number };

const WINDOW = 800;
/** The steps after a list of 2,000 px in an 800 px window, threshold 0.6, scrolled to its end. */
function asksAfter(steps: Step[], content: number): number {
  // With a threshold of 0.6 the end zone is 0.6 × 800 = 480 px, so a 2,000 px list is near its end
  // from offset 720 on.
  const gate = endGate(() => 0.6);
  let metrics: ListMetrics = { offset: 0, content, visible: WINDOW };
  // Must come before the steps: with lengths still at zero the gate takes the list for
  // unscrollable and lets every end through.
  gate.measured({ content, visible: WINDOW });
  let asks = 0;
  for (const step of steps) {
    if (step === 'end') asks += gate.reached() ? 1 : 0;
    else if ('scroll' in step) {
      metrics = { ...metrics, offset: step.scroll };
      asks += gate.scrolled(metrics) ? 1 : 0;
    } else {
      // The local copy is updated too, since the next scroll step replaces the gate's metrics
      // whole and would otherwise bring the old content length back.
      metrics = { ...metrics, content: step.content };
      gate.measured({ content: step.content });
    }
  }
  return asks;
}

// Columns are the name, the steps, the expected number of asks and the starting content length. In
// the third row the first end asks at offset 1200 and the second waits; the scroll to 1260 moves
// 60 px and leaves 2060 - 800 - 1260 = 0 px, so the waiting call goes out, and the last end waits
// again.
test.each<[string, Step[], number, number]>([
  ['the first end reached asks', [{ scroll: 1200 }, 'end'], 1, 2000],
  [
    'the loader and a page of one new row reach the end again: nothing more until a scroll',
    [{ scroll: 1200 }, 'end', { content: 2050 }, 'end', { content: 2060 }, 'end'],
    1,
    2000,
  ],
  [
    'a scroll after the answer asks the call that waited, once',
    [{ scroll: 1200 }, 'end', { content: 2060 }, 'end', { scroll: 1260 }, 'end'],
    2,
    2000,
  ],
  ['a scroll of under a pixel is not a scroll', [{ scroll: 1200 }, 'end', 'end', { scroll: 1200.5 }], 1, 2000],
  [
    'a scroll away from the end sends nothing; the end reached again does',
    [{ scroll: 1200 }, 'end', 'end', { scroll: 100 }, 'end'],
    2,
    2000,
  ],
  ['a list shorter than its window cannot be scrolled and asks on', ['end', 'end', 'end'], 3, 600],
])('%s', (_name, steps, asks, content) => {
  expect(asksAfter(steps, content)).toBe(asks);
});

// No measured call is made, so the visible length stays 0 and the gate never counts the list as
// scrollable.
test('a list not yet laid out asks on each end reached', () => {
  const gate = endGate(() => 0.6);
  expect([gate.reached(), gate.reached()]).toEqual([true, true]);
});
