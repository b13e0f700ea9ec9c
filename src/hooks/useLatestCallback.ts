import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function that keeps one identity for the component's life and always calls the latest
 * `callback`. A list row given it stays memoised while its screen redraws with new handlers.
 *
 * The latest callback is taken before any layout effect of the same commit runs, so a child that
 * calls it from its own update (a list reaching its end as new rows commit) calls this draw's.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
