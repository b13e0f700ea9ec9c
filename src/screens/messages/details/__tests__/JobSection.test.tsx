/*
 * Checks that the job block is drawn only when a job is given, and which parts it then shows.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { JobSection } from '../JobSection';

describe('JobSection', () => {
  // The prop may be left out or null, so both run. queryBy returns null for an absent element,
  // where getBy would throw.
  test.each([undefined, null])('without a job (%s) it draws nothing', async (job) => {
    await renderWithTheme(<JobSection job={job} />);
    expect(screen.queryByTestId('velto-chat-detail-job')).not.toBeOnTheScreen();
    expect(screen.queryByText('JOB DETAILS')).not.toBeOnTheScreen();
  });

  test('with a job it shows the caption, the recurring chip, a three-line description and "Job page"', async () => {
    await renderWithTheme(<JobSection job={{ id: 1043 }} />);
    expect(screen.getByText('JOB DETAILS')).toBeOnTheScreen();
    expect(screen.getByText('Recurring job')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    // The prop is checked because the test renderer lays out no text, so a cut after three lines
    // cannot be seen.
    expect(screen.getByTestId('velto-chat-detail-job-description')).toHaveProp('numberOfLines', 3);
    expect(screen.getByRole('button', { name: 'Job page' })).toBeOnTheScreen();
  });
});
