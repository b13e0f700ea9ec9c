import { useEffect, useState } from 'react';

import { secondsUntil } from '@/utils/resendLock';

/**
 * Seconds left of a resend lock (whole Unix seconds), counted down once a second. The timer
 * belongs to the lock that started it: a new lock value restarts it, a cleared one stops it.
 */
export function useResendCountdown(lock: number | null | undefined): number {
  const [count, setCount] = useState(() => ({ lock, left: secondsUntil(lock) }));
  let left = count.left;
  if (count.lock !== lock) {
    // A new lock starts a new count at once, in this very render.
    left = secondsUntil(lock);
    setCount({ lock, left });
  }
  useEffect(() => {
    let remaining = secondsUntil(lock);
    if (remaining <= 0) return undefined;
    const timer = setInterval(() => {
      if (remaining > 1) {
        remaining -= 1;
      } else {
        remaining = 0;
        clearInterval(timer);
      }
      setCount({ lock, left: remaining });
    }, 1000);
    return () => clearInterval(timer);
  }, [lock]);
  return left;
}

/** The HTTP status of a rejected request: a number, a text for a request without answer, or null. */
export function failureStatus(error: unknown): number | string | null {
  if (error && typeof error === 'object' && 'status' in error) {
    const status = (error as { status: unknown }).status;
    if (typeof status === 'number' || typeof status === 'string') return status;
  }
  return null;
}
