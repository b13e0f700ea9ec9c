import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: presses that arrive while the previous request is still in flight
 * are ignored, so a slow answer cannot be asked for twice.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async (task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
