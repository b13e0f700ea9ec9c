import { useEffect, useState } from 'react';

import { searchPlaces, type PlaceSuggestion } from '@/platform/placeSearch';
import { useDebounce } from '@/hooks/useDebounce';

export const PLACE_SEARCH_DEBOUNCE_MS = 200;

export interface Suggestions {
  suggestions: PlaceSuggestion[];
  loading: boolean;
  /** A search for the current text has answered with no place. */
  nothingFound: boolean;
}

const IDLE: Suggestions = { suggestions: [], loading: false, nothingFound: false };

/**
 * Suggestions for what the provider typed, asked once typing has paused. Only the answer for
 * the latest text is kept; a failed search shows as finding nothing.
 */
export function usePlaceSuggestions(query: string): Suggestions {
  const { debouncedValue } = useDebounce(query.trim(), PLACE_SEARCH_DEBOUNCE_MS);
  const [answer, setAnswer] = useState<{ text: string; suggestions: PlaceSuggestion[] } | null>(null);

  useEffect(() => {
    if (debouncedValue === '') return undefined;
    const controller = new AbortController();
    searchPlaces(debouncedValue, controller.signal)
      .then((suggestions) => setAnswer({ text: debouncedValue, suggestions }))
      .catch(() => {
        if (!controller.signal.aborted) setAnswer({ text: debouncedValue, suggestions: [] });
      });
    return () => controller.abort();
  }, [debouncedValue]);

  if (query.trim() === '' || debouncedValue === '') return IDLE;
  const current = answer?.text === debouncedValue ? answer : null;
  if (!current) return { suggestions: answer?.suggestions ?? [], loading: true, nothingFound: false };
  return { suggestions: current.suggestions, loading: false, nothingFound: current.suggestions.length === 0 };
}
