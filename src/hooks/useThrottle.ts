import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs `fn` at most once per `delay` ms; calls in between are dropped.
 * The blocking state lives with the screen, not with one drawing of it, so a re-render
 * between two taps cannot let the second tap through.
 */
export function useThrottle<A extends unknown[]>(fn: (...args: A) => void, delay: number): (...args: A) => void {
  const latest = useRef(fn);
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = fn;
  }, [fn]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (blocked.current) return;
      blocked.current = true;
      timer.current = setTimeout(() => {
        blocked.current = false;
        timer.current = null;
      }, delay);
      latest.current(...args);
    },
    [delay],
  );
}
