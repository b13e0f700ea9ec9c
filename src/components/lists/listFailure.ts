import { couldNotLoad, type WorkedOutFailure } from '../indicators/ReadState';

/** What a list reads of its query (RTK Query's hooks give all of it). */
export interface ListRead {
  isError?: boolean;
  isFetching?: boolean;
  error?: unknown;
  refetch?: () => unknown;
}

/** A list's failed read as the list draws it: the reason and "Try again". */
export type ListFailure = WorkedOutFailure & {
  /** A later page failed: the rows already shown stay and the failure stands below them. */
  laterPage: boolean;
};

/** How a list names its failed read: the rows (`what`, "the contacts") and, for a later page, `more`. */
export type ListFailureNames = {
  what: string;
  testID: string;
  more?: { what: string; testID: string };
};

/**
 * The failure of a paged read once it has settled (none while it is asked again). `laterPage`
 * when rows of earlier pages are shown: they stay and the failure is named by `more`, if given.
 */
export function pagedFailure(
  read: ListRead,
  names: ListFailureNames,
  laterPage: boolean,
  onRetry: () => void = () => void read.refetch?.(),
): ListFailure | null {
  if (!read.isError || read.isFetching) return null;
  const named = (laterPage && names.more) || names;
  return { text: couldNotLoad(named.what), error: read.error, onRetry, testID: named.testID, laterPage };
}

/**
 * The failure of a list's read once it has settled (none while it is asked again). `what` names
 * the rows for the first line ("the contacts"); `page` is the page the list asked for.
 */
export function listFailure(read: ListRead, what: string, testID: string, page = 1): ListFailure | null {
  return pagedFailure(read, { what, testID }, page > 1);
}

/** The failure that takes the rows' place: a first page's, not a later one's. */
export const firstPageFailure = (failure: ListFailure | null | undefined) =>
  failure && !failure.laterPage ? failure : null;
