/**
 * Catches a fault while drawing its children (a rejected lazy import of a screen's code
 * included), reports it and shows the fault screen. Each button runs what its owner gives it and
 * then draws the children anew: "Try again" is meant to drop what the children read, so it is
 * fetched again; "Sign in again" to end the session.
 */
import React, { type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { FaultScreen } from './FaultScreen';
import { reportRenderFault } from './reportRenderFault';

export type FaultBoundaryProps = {
  /** Names the boundary in crash reports. */
  name: string;
  children: ReactNode;
  onTryAgain: () => void;
  onSignInAgain: () => void;
};

export function FaultBoundary({ name, children, onTryAgain, onSignInAgain }: FaultBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error) => reportRenderFault(name, error)}
      fallbackRender={({ resetErrorBoundary }) => (
        <FaultScreen
          onTryAgain={() => {
            onTryAgain();
            resetErrorBoundary();
          }}
          onSignInAgain={() => {
            onSignInAgain();
            resetErrorBoundary();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
