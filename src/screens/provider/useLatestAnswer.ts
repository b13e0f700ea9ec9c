/**
 * The answer to show for the arguments asked last: an answer that arrives for an earlier argument
 * (a request that was still running when the argument changed) is not shown; until the answer
 * for the current argument arrives, the last answer shown stays.
 */
import { useState } from 'react';

interface AnsweredQuery<T> {
  data?: T;
  originalArgs?: unknown;
  isError: boolean;
  isFetching: boolean;
}

export function useLatestAnswer<T>(query: AnsweredQuery<T>, args: unknown): T | undefined {
  const [shown, setShown] = useState<T | undefined>(undefined);
  const current = JSON.stringify(query.originalArgs) === JSON.stringify(args);
  const fresh = current && !query.isFetching && !query.isError ? query.data : undefined;
  if (fresh !== undefined && fresh !== shown) setShown(fresh);
  return fresh ?? shown;
}
