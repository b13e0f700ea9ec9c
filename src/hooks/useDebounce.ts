import { useEffect, useState } from 'react';

export interface Debounced<T> {
  debouncedValue: T;
  isDebouncing: boolean;
}

/**
 * The value, taken over only once it has stayed unchanged for `delay` ms. Even the first
 * value waits one full delay, so `isDebouncing` is true right after the screen shows.
 */
export function useDebounce<T>(value: T, delay: number): Debounced<T> {
  const [debouncedValue, setDebouncedValue] = useState(value);
  const [seen, setSeen] = useState({ value, delay });
  const [isDebouncing, setIsDebouncing] = useState(true);

  // A change marks the wait during the render itself, so no frame shows a stale "settled".
  if (!Object.is(seen.value, value) || seen.delay !== delay) {
    setSeen({ value, delay });
    setIsDebouncing(true);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      setDebouncedValue(value);
      setIsDebouncing(false);
    }, delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return { debouncedValue, isDebouncing };
}
