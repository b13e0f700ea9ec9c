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
  if (startReason && BACKGROUND_STARTS.has(startReason) && kinds?.has(kind)) return;
  markRequested(store, kind, key);
}

export function isLatestRequest(store: object, kind: string, key: string): boolean {
  return latest.get(store)?.get(kind) === key;
}
