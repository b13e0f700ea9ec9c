/**
 * "Last requested wins": a completion handler that copies an answer into a slice applies it
 * only while the record it is for is still the one last asked for, so a slow answer for a
 * building the user has left cannot overwrite the one now on screen. Kept per store, keyed by
 * the store's `getState` (the one function that screens and completion handlers share), so
 * stores in tests do not see each other's requests.
 */
const latest = new WeakMap<object, Map<string, string>>();

/** Refetches the client starts by itself: they refresh what is held, they do not ask anew. */
const BACKGROUND_STARTS = new Set(['invalidation', 'poll', 'focus', 'reconnect']);

// Set while `startInBackground` runs: a request's start handler runs within the dispatch that starts it.
let backgroundStarts = 0;

/**
 * Runs `start`, whose requests (dispatched within it) count as refetches the client starts by
 * itself, like an invalidation's: asking again what is held does not make it the record last asked for.
 */
export function startInBackground<T>(start: () => T): T {
  backgroundStarts += 1;
  try {
    return start();
  } finally {
    backgroundStarts -= 1;
  }
}

export function markRequested(store: object, kind: string, key: string): void {
  let kinds = latest.get(store);
  if (!kinds) {
    kinds = new Map();
    latest.set(store, kinds);
  }
  kinds.set(kind, key);
}

/** Marks `key` as asked unless the request was a background refetch. */
export function markStarted(store: object, kind: string, key: string, startReason?: string): void {
  const kinds = latest.get(store);
  const background = backgroundStarts > 0 || (startReason !== undefined && BACKGROUND_STARTS.has(startReason));
  if (background && kinds?.has(kind)) return;
  markRequested(store, kind, key);
}

export function isLatestRequest(store: object, kind: string, key: string): boolean {
  return latest.get(store)?.get(kind) === key;
}
