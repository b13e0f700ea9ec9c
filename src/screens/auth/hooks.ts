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

/**
 * Whether the token endpoint refused the password or code itself: the management server answers
 * 401; a token endpoint that follows the OAuth 2 standard answers 400 with "invalid_grant".
 * Any other failure (another 400, a server error, no answer) is not the user's mistake.
 */
export function isRefusedGrant(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { status, data } = error as { status?: unknown; data?: unknown };
  if (status === 401) return true;
  const code = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return status === 400 && code === 'invalid_grant';
}
