/**
 * The fault boundary of the signed-in app: "Try again" drops the server cache, so what the
 * children show is fetched again; "Sign in again" ends the session with the logout cascade. One
 * sits at the root and one around each stack.
 */
import React, { useCallback, type ComponentType, type ReactNode } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { logoutCascade, resetServerCache } from '@/api/logoutCascade';
import { FaultBoundary } from '@/components/errors/FaultBoundary';

export function SessionFaultBoundary({ name, children }: { name: string; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const dropCache = useCallback(() => resetServerCache(dispatch), [dispatch]);
  const endSession = useCallback(() => dispatch(logoutCascade()), [dispatch]);
  return (
    <FaultBoundary name={name} onTryAgain={dropCache} onSignInAgain={endSession}>
      {children}
    </FaultBoundary>
  );
}

/** The component inside its own fault boundary. */
export function withFaultBoundary<P extends object>(Component: ComponentType<P>, name: string): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <SessionFaultBoundary name={name}>
        <Component {...props} />
      </SessionFaultBoundary>
    );
  }
  Bounded.displayName = `FaultBoundary(${name})`;
  return Bounded;
}
