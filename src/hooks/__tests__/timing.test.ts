/*
 * Checks the debounce and throttle hooks on fake time, so delays of 500 and 700 ms are exact to
 * the millisecond and cost no waiting. Time moves only through advance, which lets the state
 * updates set off by a timer finish before the next assertion. The times in the comments and test
 * names count from the first render or first call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';
import { useThrottle } from '../useThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The void drops the return value of the timer call, so the callback resolves to nothing, as act
 * expects.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('useDebounce', () => {
  test('changes at 0, 300 and 600 ms deliver the last value once, at 1300 ms', async () => {
    const seen: string[] = [];
    const { result, rerender } = await renderHook(
      ({ text }: { text: string }) => {
        const debounced = useDebounce(text, 700);
        // Records the value of every render, so an intermediate 'ab' would be caught even if it
        // showed only briefly.
        seen.push(debounced.debouncedValue);
        return debounced;
      },
      { initialProps: { text: 'a' } },
    );
    // The first value is available at once, yet it counts as debouncing until its own delay has
    // passed.
    expect(result.current).toEqual({ debouncedValue: 'a', isDebouncing: true });
    await advance(300);
    await rerender({ text: 'ab' });
    expect(result.current.isDebouncing).toBe(true);
    await advance(300);
    await rerender({ text: 'abc' });
    // The last change came at 600 ms, so this stops at 1299 ms, one short of 600 + 700.
    await advance(699);
    expect(result.current).toEqual({ debouncedValue: 'a', isDebouncing: true });
    await advance(1);
    expect(result.current).toEqual({ debouncedValue: 'abc', isDebouncing: false });
    // The Set removes repeats from re-renders but keeps the order of first appearance.
    expect([...new Set(seen)]).toEqual(['a', 'abc']);
  });

  test('the first value also waits a full delay, and a settled hook waits again on change', async () => {
    const { result, rerender } = await renderHook(({ v }: { v: number }) => useDebounce(v, 700), {
      initialProps: { v: 1 },
    });
    await advance(700);
    expect(result.current).toEqual({ debouncedValue: 1, isDebouncing: false });
    await rerender({ v: 2 });
    expect(result.current).toEqual({ debouncedValue: 1, isDebouncing: true });
    await advance(700);
    expect(result.current).toEqual({ debouncedValue: 2, isDebouncing: false });
  });

  test('nothing is delivered after the screen closes', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, rerender, unmount } = await renderHook(({ v }: { v: string }) => useDebounce(v, 700), {
      initialProps: { v: 'x' },
    });
    await rerender({ v: 'y' });
    await advance(500);
    // Closes 500 ms into the 700 ms delay; the next 1000 ms run well past the moment when 'y'
    // would have been due.
    await unmount();
    await advance(1000);
    expect(result.current.debouncedValue).toBe('x');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useThrottle', () => {
  test('calls at 0 and 100 ms run once; a call at 600 ms runs again', async () => {
    const fn = jest.fn();
    const { result } = await renderHook(() => useThrottle(fn, 500));
    result.current('first');
    await advance(100);
    // Falls inside the 500 ms block and is dropped, not queued: 'second' never shows up in the
    // calls.
    result.current('second');
    await advance(500);
    result.current('third');
    expect(fn.mock.calls).toEqual([['first'], ['third']]);
  });

  test('a re-render between two taps keeps the second one blocked', async () => {
    const fn = jest.fn();
    const { result, rerender } = await renderHook(
      ({ label }: { label: string }) => useThrottle((id: number) => fn(label, id), 500),
      { initialProps: { label: 'before' } },
    );
    result.current(1);
    await rerender({ label: 'after' });
    await advance(100);
    result.current(2);
    expect(fn.mock.calls).toEqual([['before', 1]]);
    // 100 + 400 makes exactly 500 ms since the first tap, and a call at that very moment already
    // runs.
    await advance(400);
    // The newest function given is the one that runs once the block ends.
    result.current(3);
    expect(fn.mock.calls).toEqual([
      ['before', 1],
      ['after', 3],
    ]);
  });
});
