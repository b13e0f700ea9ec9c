import { useSelector } from 'react-redux';

import type { UserState } from '@/state/userSlice';

interface WithUser {
  user: UserState;
}

/** Plan number of the user's active sub-role; undefined when there is none. */
export function useActiveSpNumber(): string | undefined {
  return useSelector((state: WithUser) => state.user.activeRole?.sp_number || undefined);
}

export function useIsServiceProvider(): boolean {
  return useSelector((state: WithUser) => state.user.isServiceProvider);
}
