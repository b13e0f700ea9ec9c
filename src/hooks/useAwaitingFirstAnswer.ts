import { useState } from 'react';

/**
 * Whether a read has yet to settle for the first time. Once it has answered or failed this stays
 * false, so asking again after a failure keeps the screen up (its "Try again" included) rather
 * than swapping it for the first-load spinner.
 */
export function useAwaitingFirstAnswer(read: { data?: unknown; isError?: boolean }): boolean {
  const settled = read.data !== undefined || read.isError === true;
  const [settledOnce, setSettledOnce] = useState(settled);
  if (settled && !settledOnce) setSettledOnce(true);
  return !settled && !settledOnce;
}
