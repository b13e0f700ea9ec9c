/*
 * Checks which styles of the label components a caller can change and which stay fixed. Each test
 * renders one component in the light theme and reads the merged style from the screen, so the
 * order of the style lists is what is really being tested.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { Chip } from './Chip';
import { ChipText } from './ChipText';
import { FilterSectionTitle } from './FilterSectionTitle';

describe('titles and chips', () => {
  test.each(['Special Markers', 'status'])('FilterSectionTitle shows "%s" in capitals', async (title) => {
    await renderWithTheme(<FilterSectionTitle title={title} />);
    // The lookup itself proves the capitals: "status" is found only if it was drawn as "STATUS".
    expect(screen.getByText(title.toUpperCase())).toHaveStyle({
      color: BASIC_LIGHT_THEME_COLORS.grey500,
      letterSpacing: 0.4,
    });
  });

  test('ChipText takes its colours from the caller', async () => {
    await renderWithTheme(
      <ChipText
        text={3}
        testID="badge"
        customStyle={{ backgroundColor: '#004D6F' }}
        customTextStyle={{ color: '#FFFFFF' }}
      />,
    );
    // The caller's background and the box's own padding of 4 must both survive the merge.
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#004D6F', paddingHorizontal: 4 });
    expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF', fontSize: 12 });
  });

  test('Chip keeps its fixed background and label colour', async () => {
    await renderWithTheme(
      <Chip
        id={5}
        label="Insurance"
        customButtonStyle={{ backgroundColor: '#FF0000', marginRight: 4 }}
        customeLabelStyle={{ color: '#FF0000' }}
      />,
    );
    // The red background passed in must lose to the theme, while marginRight, which the chip does
    // not set, must get through.
    expect(screen.getByTestId('5')).toHaveStyle({
      backgroundColor: BASIC_LIGHT_THEME_COLORS.primaryOpacityLight,
      marginRight: 4,
    });
    expect(screen.getByText('Insurance')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.grey900 });
  });
});
