/*
 * Checks the wording and the colour of the two status components together, since both come from
 * one status string by separate routes. Tables of cases give the input, the expected text and, for
 * JobRequestStatus, the expected theme colour; the last cases cover an absent status.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { JobStatus } from './JobStatus';
import { JobRequestStatus } from './JobRequestStatus';

describe('JobStatus', () => {
  // The first letter is all that capital case changes in this name, so its underscore stays; that
  // tells the two flags apart when both are set.
  test.each([
    ['no flag shows the code itself', {}, 'invoice_approved'],
    ['snake case to first capital', { isSnakeCaseToFirstCapital: true }, 'Invoice approved'],
    ['capital case', { isCapitalCase: true }, 'Invoice_approved'],
    [
      'capital case wins over the other flag',
      { isCapitalCase: true, isSnakeCaseToFirstCapital: true },
      'Invoice_approved',
    ],
  ])('"invoice_approved" with %s, always in the success colour', async (_case, flags, text) => {
    await renderWithTheme(<JobStatus name="invoice_approved" {...flags} testID="status" />);
    expect(screen.getByTestId('status')).toHaveTextContent(text, { exact: true });
    // The same colour is expected in every row, because it is chosen from the name before any
    // rewording.
    expect(screen.getByTestId('status-square')).toHaveStyle({ backgroundColor: C.successLight, width: 12 });
  });

  test('reverse puts the square after the text; an absent name gives the background colour and no text', async () => {
    const { rerender } = await renderWithTheme(<JobStatus name="Quote Requested" reverse testID="status" />);
    expect(screen.getByTestId('status')).toHaveStyle({ flexDirection: 'row-reverse', gap: 8 });
    expect(screen.getByTestId('status-square')).toHaveStyle({ backgroundColor: C.inProgress });

    // Rendered with isCapitalCase so that the null name goes through capitalCase, not through the
    // plain fallback to an empty string.
    await rerender(<JobStatus name={null} isCapitalCase testID="status" />);
    expect(screen.getByTestId('status')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('status-square')).toHaveStyle({ backgroundColor: C.background });
  });
});

describe('JobRequestStatus', () => {
  // The truncated row counts the space: "Awaiting Quo" is 12 characters, then the dots follow.
  // "Closed" is shorter than that and stays whole even with truncation on.
  test.each([
    ['pending reads as a new request to action', 'pending', false, 'New Request To Action', C.yellowSquare],
    [
      'a status that only contains "pending" keeps its words',
      'pending_closure',
      false,
      'Pending Closure',
      C.inProgress,
    ],
    ['truncated to 12 characters and "..."', 'awaiting_quote_approval', true, 'Awaiting Quo...', C.inProgress],
    ['a short label is not cut', 'closed', true, 'Closed', C.successLight],
    ['an absent status gives an empty label', undefined, false, '', C.background],
  ])('%s', async (_case, status, truncate, label, colour) => {
    await renderWithTheme(<JobRequestStatus jobRequestStatus={status} truncateText={truncate} testID="st" />);
    expect(screen.getByTestId('st')).toHaveTextContent(label, { exact: true });
    // The mark's testID is derived from the "st" given to the whole component.
    expect(screen.getByTestId('st-mark')).toHaveStyle({ backgroundColor: colour });
  });
});
