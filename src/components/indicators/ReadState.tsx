/**
 * How a screen draws the state of its reads: loading, failed (the reason and "Try again", which
 * asks again), empty (the screen's own empty text) or the data. A failure is never drawn as an
 * empty answer or a hollow screen. Takes one read or several that the content needs together.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { readFailureReason } from '@/utils/readFailure';

import { TextButton } from '../buttons/TextButton';
import { EmptyListPlaceholder } from '../emptyStates/EmptyListPlaceholder';
import { ThemedText as Text } from '../ThemedText';
import { Loader } from './Loader';

export const READ_STATE_TEXTS = { TRY_AGAIN: 'Try again' } as const;

export const couldNotLoad = (what: string) => `We couldn't load ${what}.`;

/** What the view reads of a query result (RTK Query's hooks give all of it). */
export interface ReadResult {
  data?: unknown;
  error?: unknown;
  isError?: boolean;
  isLoading?: boolean;
  isFetching?: boolean;
  refetch?: () => unknown;
}

export type ReadPhase = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'ready' };

/** Failed while any read has failed and kept nothing; loading while any is on its first answer. */
export function readPhase(reads: ReadResult[]): ReadPhase {
  const failed = reads.find((read) => read.isError && !read.isFetching && read.data === undefined);
  if (failed) return { kind: 'failed', error: failed.error };
  if (reads.some((read) => read.data === undefined && (read.isLoading || read.isFetching))) return { kind: 'loading' };
  return { kind: 'ready' };
}

/** The error of an answer that was read but holds nothing the screen can draw. */
export const NOTHING_TO_DRAW = {
  status: 'PARSING_ERROR',
  originalStatus: 200,
  data: '',
  error: 'Nothing in the answer can be drawn',
} as const;

/**
 * A read whose answer holds nothing the screen can draw counts as failed (and, while it is asked
 * again, as loading), so the screen shows the failure and "Try again" rather than a hollow page.
 */
export function drawableRead<R extends ReadResult>(read: R, drawable: (data: NonNullable<R['data']>) => boolean): R {
  if (read.data === undefined || read.data === null || drawable(read.data as NonNullable<R['data']>)) return read;
  return { ...read, data: undefined, isError: !read.isFetching, error: read.isFetching ? undefined : NOTHING_TO_DRAW };
}

/** Asks again for each read that failed. */
export function retryFailed(reads: ReadResult[]): void {
  for (const read of reads) if (read.isError) void read.refetch?.();
}

export type ReadFailureProps = {
  /** The first line, e.g. `couldNotLoad('the notices')`. */
  text: string;
  error: unknown;
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The failure with its reason and "Try again"; a list's failed later page draws it as its footer. */
export function ReadFailure({ text, error, onRetry, testID, style }: ReadFailureProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.failure, style]} testID={testID} accessibilityRole="alert">
      <Text style={[fonts.bodyMedium, styles.centred, { color: colors.grey700 }]}>{text}</Text>
      <Text style={[fonts.bodySmall, styles.centred, { color: colors.grey600 }]} testID={`${testID}-reason`}>
        {readFailureReason(error)}
      </Text>
      <TextButton text={READ_STATE_TEXTS.TRY_AGAIN} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

/** A failure a list has worked out itself (see `listFailure`): drawn as it is. */
export type WorkedOutFailure = { text: string; error: unknown; onRetry: () => void; testID: string };

export type ReadStateProps = {
  /** The reads the content needs; none when the state is given (`loading`, `failure`). */
  reads?: ReadResult | ReadResult[];
  /** What was being read, for the failure's first line: "the job", "the notices". */
  what?: string;
  /** The caller's own first answer awaited, as a list that pages works it out. */
  loading?: boolean;
  /** The caller's own failure, as a list that pages works it out; drawn before the reads'. */
  failure?: WorkedOutFailure | null;
  /** Whether the answer holds nothing to show; the empty state is drawn in place of the content. */
  isEmpty?: boolean;
  emptyText?: string;
  /** The list's own empty state, in place of the empty text. */
  empty?: ReactNode;
  /** The list's own loader, in place of the full one. */
  loader?: ReactNode;
  /** Asks again; by default each failed read is fetched again. */
  onRetry?: () => void;
  /** Prefix of the test ids: `-loader`, `-failed`, `-empty`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** A function when the content must not be built before the data is there. */
  children?: ReactNode | (() => ReactNode);
};

/**
 * The one way a read is drawn, on a screen or in a list's place: loading, failed, empty, data.
 */
export function ReadState({
  reads = [],
  what = '',
  loading,
  failure,
  onRetry,
  testID,
  style,
  ...shown
}: ReadStateProps) {
  const all = Array.isArray(reads) ? reads : [reads];
  const phase: ReadPhase = loading
    ? { kind: 'loading' }
    : failure
      ? { kind: 'failed', error: failure.error }
      : readPhase(all);
  if (phase.kind === 'loading')
    return <>{shown.loader ?? <Loader testID={`${testID}-loader`} customLoaderStyle={style} />}</>;
  if (phase.kind === 'failed') {
    return (
      <ReadFailure
        text={failure?.text ?? couldNotLoad(what)}
        error={phase.error}
        onRetry={failure?.onRetry ?? onRetry ?? (() => retryFailed(all))}
        testID={failure?.testID ?? `${testID}-failed`}
        style={style}
      />
    );
  }
  if (shown.isEmpty && shown.empty !== undefined) return <>{shown.empty}</>;
  if (shown.isEmpty && shown.emptyText !== undefined) {
    return <EmptyListPlaceholder text={shown.emptyText} testID={`${testID}-empty`} />;
  }
  const { children } = shown;
  return <>{typeof children === 'function' ? children() : children}</>;
}

const styles = StyleSheet.create({
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
});
