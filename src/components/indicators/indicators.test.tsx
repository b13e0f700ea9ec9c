/*
 * Pins the rules the indicators keep when a caller's props compete with the design: which style
 * wins, which colour is the fallback, and which state is drawn when several apply. The small parts
 * are rendered and their merged styles compared with the light theme's colours. For reads,
 * `readPhase` is first checked as a plain function, then `ReadState` is rendered to show that its
 * drawing and its retry follow the same phase.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { readFailureReason } from '@/utils/readFailure';
import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { CountIndicator } from './CountIndicator';
import { Loader } from './Loader';
import { ReadState, readPhase } from './ReadState';
import { ResultCountIndicator } from './ResultCountIndicator';
import { SeperatorDot } from './SeperatorDot';
import { Spinner as WebSpinner } from './Spinner.web';
import { StatusIndicator } from './StatusIndicator';

// Both marks take the same props and order their styles alike, so one table covers them, differing
// only in size and fallback colour.
describe('SeperatorDot and StatusIndicator', () => {
  test.each([
    ['SeperatorDot', SeperatorDot, BASIC_LIGHT_THEME_COLORS.grey500, { width: 4, height: 4, borderRadius: 2 }],
    [
      'StatusIndicator',
      StatusIndicator,
      BASIC_LIGHT_THEME_COLORS.inProgress,
      { width: 10, height: 10, borderRadius: 1 },
    ],
  ])(
    '%s: default and empty colours fall back, a custom style sizes but never recolours',
    async (_n, Mark, fallback, size) => {
      const { rerender } = await renderWithTheme(<Mark testID="mark" />);
      expect(screen.getByTestId('mark')).toHaveStyle({ ...size, backgroundColor: fallback });

      // An empty string is not undefined, so this would fail if the marks used `??` for the
      // fallback.
      await rerender(<Mark testID="mark" color="" />);
      expect(screen.getByTestId('mark')).toHaveStyle({ backgroundColor: fallback });

      // The custom style's green loses to the `color` prop because the fill is merged last, while
      // its width of 8 replaces the default.
      await rerender(<Mark testID="mark" color="#DB2424" customStyle={{ width: 8, backgroundColor: '#00FF00' }} />);
      expect(screen.getByTestId('mark')).toHaveStyle({ width: 8, backgroundColor: '#DB2424' });
    },
  );
});

describe('Loader', () => {
  test('always fills and centres, even against a custom style', async () => {
    await renderWithTheme(
      <Loader testID="loader" customLoaderStyle={{ flex: 0, marginTop: 10, alignItems: 'flex-start' }} />,
    );
    // The margin survives because the loader's own style does not set it; `flex` and `alignItems`
    // are overridden because that style is merged after the custom one.
    expect(screen.getByTestId('loader')).toHaveStyle({
      flex: 1,
      marginTop: 10,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

// The browser variant is imported by its full name, so it is tested here whatever platform Jest
// resolves for the plain `./Spinner`.
describe('Spinner in the browser', () => {
  // The browser's arc must match the phones' (24 and 48 wide, the theme's primary) and be named.
  test.each([
    ['small', 24],
    ['large', 48],
    [30, 30],
  ] as const)('size %p draws %d wide in the primary colour', async (size, width) => {
    await renderWithTheme(<WebSpinner size={size} testID="spin" />);
    const spinner = screen.getByTestId('spin');
    // Named sizes are looked up in the spinner's size table, while a number such as 30 passes
    // through unchanged.
    expect(spinner.props.size).toBe(width);
    expect(spinner.props.color).toBe(BASIC_LIGHT_THEME_COLORS.primary);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('CountIndicator', () => {
  test('CountIndicator: primary box by default, a caller background wins, a caller colour keeps labelSmall size', async () => {
    const { rerender } = await renderWithTheme(<CountIndicator count={7} testID="count" />);
    expect(screen.getByTestId('count')).toHaveStyle({ backgroundColor: BASIC_LIGHT_THEME_COLORS.primary });

    await rerender(
      <CountIndicator
        count="12"
        testID="count"
        style={{ backgroundColor: BASIC_LIGHT_THEME_COLORS.primaryBgVariant }}
        textStyle={{ color: '#004D6F', fontSize: 30 }}
      />,
    );
    // The caller's box style is merged after the default fill, so here the caller wins, the
    // opposite of the two marks above.
    expect(screen.getByTestId('count')).toHaveStyle({ backgroundColor: BASIC_LIGHT_THEME_COLORS.primaryBgVariant });
    // The text style is merged before `labelSmall`, so the asked-for 30 gives way to 12, while the
    // colour stays.
    expect(screen.getByText('12')).toHaveStyle({ color: '#004D6F', fontSize: 12, lineHeight: 16 });
    expect(screen.getByText('12').props.allowFontScaling).toBe(false);
  });
});

describe('ResultCountIndicator', () => {
  test.each([
    ['12 documents', '12 DOCUMENTS FOUND'],
    ['0 jobs', '0 JOBS FOUND'],
  ])('%s', async (text, shown) => {
    // The component appends "found" and uppercases the string itself, so callers pass only the
    // count and noun.
    await renderWithTheme(<ResultCountIndicator text={text} />);
    expect(screen.getByText(shown)).toHaveStyle({ letterSpacing: 0.4 });
  });
});

describe('ReadState', () => {
  // Shared by several cases below, which spread it and add a flag or data to move it out of the
  // failed phase.
  const failed = { isError: true, error: { status: 500 }, refetch: jest.fn() };
  const loaded = { data: { rows: [] } };

  test.each([
    ['a first answer on its way', [{ isLoading: true, isFetching: true }], 'loading'],
    ['asked again after a failure', [{ ...failed, isFetching: true }], 'loading'],
    ['one of two reads failed', [loaded, failed], 'failed'],
    ['failed but keeping an earlier answer', [{ ...failed, data: { rows: [1] } }], 'ready'],
    ['a read not asked (skipped)', [{ isLoading: false, isFetching: false }], 'ready'],
  ])('%s: %s', (_case, reads, kind) => {
    // The failed check runs first but skips a read that is fetching or holds data. So a retry
    // counts as loading, a failed refresh keeps the old rows on screen, and one failed read
    // outweighs a loaded one. A skipped read has no data but is not in flight either, so it is
    // ready rather than loading forever.
    expect(readPhase(reads).kind).toBe(kind);
  });

  test.each([
    [{ status: 'FETCH_ERROR' }, 'The server could not be reached. Check your connection and try again.'],
    [{ status: 'PARSING_ERROR', originalStatus: 200 }, "The server's answer could not be read."],
    [{ status: 'TIMEOUT_ERROR' }, 'The server took too long to answer.'],
    [{ status: 500, data: { message: 'Database unavailable' } }, 'The server answered 500: Database unavailable'],
    [{ status: 502, data: '<html>Bad gateway</html>' }, 'The server answered 502.'],
    [{ status: 422, data: { error: '\u202Edenied' } }, 'The server answered 422: denied'],
    [{ status: 500, data: { message: 'x'.repeat(5000) } }, `The server answered 500: ${'x'.repeat(200)}…`],
    [new Error('boom'), 'Something went wrong.'],
  ])('the reason for %j', (error, reason) => {
    // The expected texts show what may reach the screen from a server's answer: a message from a
    // JSON body is quoted, an HTML body is left out, a text-direction control character is
    // dropped, and 5000 characters are cut to 200 plus an ellipsis.
    expect(readFailureReason(error)).toBe(reason);
  });

  // A failure in the shape a list passes in; its text, retry and test id replace the ones
  // `ReadState` would build.
  const listFailed = {
    text: 'We could not load the rows.',
    error: { status: 500 },
    onRetry: jest.fn(),
    testID: 'rows-failed',
  };
  // The first two rows set the list's own state against reads that say otherwise, to prove that
  // `loading` is looked at first, then `failure`, and the reads last.
  test.each([
    ['its own first answer awaited, over a failed read', { loading: true, reads: failed }, 'own loader'],
    [
      'its own failure, over reads still loading',
      { failure: listFailed, reads: { isFetching: true } },
      'We could not load the rows.',
    ],
    ['nothing to show', { isEmpty: true }, 'own empty'],
    ['rows to show', {}, 'rows'],
  ])('a state the list works out itself: %s draws only its own part', async (_case, props, shown) => {
    await renderWithTheme(
      <ReadState {...props} testID="rows" loader={<Text>own loader</Text>} empty={<Text>own empty</Text>}>
        <Text>rows</Text>
      </ReadState>,
    );
    const parts = ['own loader', 'own empty', 'rows', 'We could not load the rows.'];
    // Filtering the four possible texts down to those on screen proves in one step that the
    // expected part is drawn and the other three are not.
    expect(parts.filter((part) => screen.queryByText(part))).toEqual([shown]);
  });

  test('the failure asks again for each failed read only; the empty text shows only for an answer', async () => {
    const again = jest.fn();
    const other = jest.fn();
    await renderWithTheme(
      <ReadState
        reads={[
          { data: 1, refetch: other },
          { isError: true, error: { status: 500 }, refetch: again },
        ]}
        what="the notices"
        testID="board"
      >
        <Text>rows</Text>
      </ReadState>,
    );
    expect(screen.getByText("We couldn't load the notices.")).toBeOnTheScreen();
    expect(screen.queryByText('rows')).toBeNull();
    // The id is built in two steps: `ReadState` adds `-failed` to "board", then `ReadFailure` adds
    // `-retry`. With no `onRetry` given, the press refetches the reads marked as errors, so the
    // loaded one is left alone.
    fireEvent.press(screen.getByTestId('board-failed-retry'));
    expect(again).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    // An empty array is still data, so the phase is ready; the empty text appears because the
    // caller sets `isEmpty`, not because the rows are counted.
    await renderWithTheme(
      <ReadState reads={{ data: [] }} what="the notices" isEmpty emptyText="There are no notices yet" testID="board">
        <Text>rows</Text>
      </ReadState>,
    );
    expect(screen.getByTestId('board-empty')).toHaveTextContent('There are no notices yet');
    expect(screen.queryByText('rows')).toBeNull();
  });
});
