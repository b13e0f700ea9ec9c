import { couldNotLoad } from '../indicators/ReadState';

/** What a list reads of its query (RTK Query's hooks give all of it). */
export interface ListRead {
  isError?: boolean;
  isFetching?: boolean;
  error?: unknown;
  refetch?: () => unknown;
}

/** A list's failed read as the list draws it: the reason and "Try again". */
export type ListFailure = {
  text: string;
  error: unknown;
  onRetry: () => void;
  testID: string;
  /** A later page failed: the rows already shown stay and the failure stands below them. */
  laterPage: boolean;
};

/**
 * The failure of a list's read once it has settled (none while it is asked again). `what` names
 * the rows for the first line ("the contacts"); `page` is the page the list asked for.
 */
export function listFailure(read: ListRead, what: string, testID: string, page = 1): ListFailure | null {
  if (!read.isError || read.isFetching) return null;
  return {
    text: couldNotLoad(what),
    error: read.error,
    onRetry: () => void read.refetch?.(),
    testID,
    laterPage: page > 1,
  };
}
