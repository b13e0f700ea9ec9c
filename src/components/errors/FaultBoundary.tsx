/**
 * Catches a fault while drawing its children (a rejected lazy import of a screen's code
 * included), reports it and shows the fault screen: "Try again" drops the server cache and draws
 * the children anew, so what they show is fetched again; "Sign in again" ends the session with
 * the logout cascade. One sits at the root and one around each stack.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { useAppDispatch } from '@/state/hooks';
import { logoutCascade, resetServerCache } from '@/api/logoutCascade';

import { FaultScreen } from './FaultScreen';
import { reportRenderFault } from './reportRenderFault';

export type FaultBoundaryProps = {
  /** Names the boundary in crash reports. */
  name: string;
  children: ReactNode;
};

export function FaultBoundary({ name, children }: FaultBoundaryProps) {
  const dispatch = useAppDispatch();
  return (
    <ErrorBoundary
      onError={(error) => reportRenderFault(name, error)}
      fallbackRender={({ resetErrorBoundary }) => (
        <FaultScreen
          onTryAgain={() => {
            resetServerCache(dispatch);
            resetErrorBoundary();
          }}
          onSignInAgain={() => {
            dispatch(logoutCascade());
            resetErrorBoundary();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The component inside its own fault boundary. */
export function withFaultBoundary<P extends object>(Component: ComponentType<P>, name: string): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <FaultBoundary name={name}>
        <Component {...props} />
      </FaultBoundary>
    );
  }
  Bounded.displayName = `FaultBoundary(${name})`;
  return Bounded;
}
