/*
 * Renders two requirements under the test theme and checks the heading, one row's text and the
 * absence of anything pressable.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { Requirements } from './Requirements';

test('Requirements lists every text under its title and takes no row presses', async () => {
  await renderWithTheme(
    <Requirements
      requirements={[
        { id: 1, requirement_text: 'Public liability insurance' },
        { id: 2, requirement_text: 'Working at heights licence' },
      ]}
    />,
  );
  expect(screen.getByRole('header', { name: 'Requirments' })).toBeOnTheScreen();
  expect(screen.getByText('Working at heights licence')).toBeOnTheScreen();
  // queryByRole gives null when nothing matches, so absence can be asserted; getByRole would throw
  // first.
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});
