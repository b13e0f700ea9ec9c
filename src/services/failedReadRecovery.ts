/**
 * Every read that failed on a mounted screen is asked again, once, when the connection returns
 * and when the app comes back to the foreground, without a tap. Reads that answered are left as
 * they are; a screen that refreshes on reconnection itself joins the request sent here.
 */
import { useEffect } from 'react';

import { subscribeRecoveryMoments } from '@/platform/recoveryMoments';
import { useAppDispatch } from '@/state/hooks';
import { askFailedReadsAgain } from '@/api/heldReads';

export function useFailedReadRecovery(): void {
  const dispatch = useAppDispatch();
  useEffect(() => subscribeRecoveryMoments(() => dispatch(askFailedReadsAgain())), [dispatch]);
}
