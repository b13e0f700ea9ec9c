/**
 * What a list draws where it has no rows, by the state of its read: the list's own loader while
 * the first answer is awaited, the failure with "Try again" when the read failed and kept nothing,
 * otherwise the list's empty text. For lists whose loader and empty text are their own.
 */
import React, { type ReactElement } from 'react';

import { ReadFailure, couldNotLoad, readPhase, retryFailed, type ReadResult } from './ReadState';

import type { StyleProp, ViewStyle } from 'react-native';

export type ReadListEmptyProps = {
  read: ReadResult;
  /** What was being read, for the failure's first line: "the schedule". */
  what: string;
  loader: ReactElement;
  empty: ReactElement;
  /** The failure's test id. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

export function ReadListEmpty({ read, what, loader, empty, testID, style }: ReadListEmptyProps) {
  const phase = readPhase([read]);
  if (phase.kind === 'loading') return loader;
  if (phase.kind === 'failed') {
    return (
      <ReadFailure
        text={couldNotLoad(what)}
        error={phase.error}
        onRetry={() => retryFailed([read])}
        testID={testID}
        style={style}
      />
    );
  }
  return empty;
}
