/**
 * When a list's end-reached call may ask the next page. The kit calls it again whenever the
 * content's length changes near the end: the footer's loader coming and going, a page adding a
 * row or two. Left alone, each answer would ask the next page with nobody scrolling, so after one
 * call goes out the next waits until the list is scrolled again. A list whose content does not
 * fill its window cannot be scrolled, and asks on.
 */

/** A list's scroll position and lengths along its scroll axis. */
export interface ListMetrics {
  offset: number;
  content: number;
  visible: number;
}

export interface EndGate {
  /** The kit reached the end: whether the call goes out now (else it waits for a scroll). */
  reached(): boolean;
  /** The list was scrolled: whether a call that waited goes out now. */
  scrolled(metrics: ListMetrics): boolean;
  /** The content's or the window's length changed. */
  measured(lengths: Partial<Omit<ListMetrics, 'offset'>>): void;
}

// A scroll shorter than this is the browser rounding, not the user.
const MOVED_PX = 1;
// The kit's own distance when a list gives no threshold.
const DEFAULT_END_PX = 2;

/** `threshold` is the list's end threshold, in windows, as the kit takes it. */
export function endGate(threshold: () => number | null | undefined): EndGate {
  let metrics: ListMetrics = { offset: 0, content: 0, visible: 0 };
  let open = true;
  let waiting = false;
  let askedAt = 0;

  const scrollable = () => metrics.visible > 0 && metrics.content > metrics.visible;
  const nearEnd = () => {
    const windows = threshold();
    const limit = windows == null ? DEFAULT_END_PX : windows * metrics.visible;
    return metrics.content - metrics.visible - metrics.offset <= limit;
  };
  const ask = () => {
    open = false;
    waiting = false;
    askedAt = metrics.offset;
    return true;
  };

  return {
    reached() {
      if (open || !scrollable()) return ask();
      waiting = true;
      return false;
    },
    scrolled(next) {
      metrics = next;
      if (Math.abs(next.offset - askedAt) > MOVED_PX) open = true;
      return open && waiting && nearEnd() ? ask() : false;
    },
    measured(lengths) {
      metrics = { ...metrics, ...lengths };
    },
  };
}
