/**
 * Catches a fault while drawing its children (a rejected lazy import of a screen's code
 * included), reports it and shows the fault screen: "Try again" drops the server cache and draws
 * the children anew, so what they show is fetched again; "Sign in again" ends the session with
 * the logout cascade. One sits at the root and one around each stack.
 */
import React, { createContext, lazy, useContext, useState, type ComponentType, type ReactNode } from 'react';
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

/** How many times the nearest boundary was asked to try again. */
const TryAgainCount = createContext(0);

export function FaultBoundary({ name, children }: FaultBoundaryProps) {
  const dispatch = useAppDispatch();
  const [tries, setTries] = useState(0);
  return (
    <ErrorBoundary
      onError={(error) => reportRenderFault(name, error)}
      fallbackRender={({ resetErrorBoundary }) => (
        <FaultScreen
          onTryAgain={() => {
            resetServerCache(dispatch);
            setTries((count) => count + 1);
            resetErrorBoundary();
          }}
          onSignInAgain={() => {
            dispatch(logoutCascade());
            resetErrorBoundary();
          }}
        />
      )}
    >
      <TryAgainCount.Provider value={tries}>{children}</TryAgainCount.Provider>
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

/**
 * `React.lazy` that loads again when its boundary is asked to try again: React keeps a rejected
 * import for good, so a plain lazy component would show the same fault. Only "Try again" starts a
 * new load, never React's own retry of a failed render, so a lasting failure cannot loop. Put the
 * result inside a fault boundary and a Suspense, like any lazy component.
 */
export function retryableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const create = (tries: number) => {
    const entry = {
      tries,
      failed: false,
      Component: lazy(() =>
        load().catch((error: unknown) => {
          entry.failed = true;
          throw error;
        }),
      ),
    };
    return entry;
  };
  let current = create(0);
  /** The load to draw: the same one, unless it failed before the latest "Try again". */
  const loadFor = (tries: number) => {
    if (current.failed && current.tries !== tries) current = create(tries);
    return current.Component;
  };
  function RetryableLazy(props: P) {
    const Component = loadFor(useContext(TryAgainCount));
    // eslint-disable-next-line react-hooks/static-components -- the same lazy component each render until a retry replaces it
    return <Component {...props} />;
  }
  return RetryableLazy;
}
