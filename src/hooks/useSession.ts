import { useSelector } from 'react-redux';

import type { UserState } from '@/state/userSlice';

interface WithUser {
  user: UserState;
}

/** Plan number of the user's active sub-role; undefined when there is none. */
export const selectActiveSpNumber = (state: WithUser): string | undefined =>
  state.user.activeRole?.sp_number || undefined;

export function useActiveSpNumber(): string | undefined {
  return useSelector(selectActiveSpNumber);
}

export function useIsServiceProvider(): boolean {
  return useSelector((state: WithUser) => state.user.isServiceProvider);
}
