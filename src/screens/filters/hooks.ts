/** What every picker does the same way: its choice seeded from its slot, and a debounced search. */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/state/hooks';
import type { FilterState } from '@/state/filterSlice';
import type { RootState } from '@/state/store';
import { useDebounce } from '@/hooks/useDebounce';

import type { PayloadAction } from '@reduxjs/toolkit';

/** Searches go to the server once the text has rested this long. */
export const SEARCH_DEBOUNCE_MS = 700;

/**
 * The picker's choice: the slot's value when the screen is created (later changes of the slot do
 * not move it), and a choose that marks a row and writes the slot at once.
 */
export function useSlotChoice<T>(read: (filters: FilterState) => T, write: (value: T) => PayloadAction<T>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<T>(() => read(store.getState().baseFilter));
  const choose = useCallback(
    (value: T) => {
      setChosen(value);
      dispatch(write(value));
    },
    [dispatch, write],
  );
  return [chosen, choose] as const;
}

/** The search text as typed, and the text the lookup is asked with once it rests. */
export function useSearchText(onChange?: () => void) {
  const [text, setText] = useState('');
  const { debouncedValue } = useDebounce(text, SEARCH_DEBOUNCE_MS);
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChange?.();
    },
    [onChange],
  );
  return { text, search: debouncedValue, onChangeText: change };
}
