/**
 * An answer the client asked for moments ago still holds: screens that follow each other on the
 * same record (a tab press, the next screen's first draw, a screen closing) take it instead of
 * asking the server again. A pull to refresh always asks.
 */
export const FRESH_ANSWER_MS = 5000;

export interface HeldEntry {
  status?: string;
  fulfilledTimeStamp?: number;
}

/** The entry is on its way, or answered within `FRESH_ANSWER_MS`. */
export function isHeldFresh(entry: HeldEntry | undefined, now: number = Date.now()): boolean {
  if (!entry) return false;
  if (entry.status === 'pending') return true;
  return (
    entry.status === 'fulfilled' &&
    typeof entry.fulfilledTimeStamp === 'number' &&
    now - entry.fulfilledTimeStamp < FRESH_ANSWER_MS
  );
}
