import React from 'react';
import { screen } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { BSModalHeader } from './BSModalHeader';
import { Chip } from './Chip';
import { ChipText } from './ChipText';
import { CountIndicator } from './CountIndicator';
import { FilterSectionTitle } from './FilterSectionTitle';
import { NavHeader } from './NavHeader';

describe('titles and counters', () => {
  test('BSModalHeader keeps grey900 against a custom colour', async () => {
    await renderWithTheme(<BSModalHeader title="Sort" customTitleStyle={{ color: '#FF0000', fontSize: 20 }} />);
    expect(screen.getByText('Sort')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.grey900, fontSize: 20 });
  });

  test.each(['Special Markers', 'status'])('FilterSectionTitle shows "%s" in capitals', async (title) => {
    await renderWithTheme(<FilterSectionTitle title={title} />);
    expect(screen.getByText(title.toUpperCase())).toHaveStyle({
      color: BASIC_LIGHT_THEME_COLORS.grey500,
      letterSpacing: 0.4,
    });
  });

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
    expect(screen.getByTestId('count')).toHaveStyle({ backgroundColor: BASIC_LIGHT_THEME_COLORS.primaryBgVariant });
    expect(screen.getByText('12')).toHaveStyle({ color: '#004D6F', fontSize: 12, lineHeight: 16 });
    expect(screen.getByText('12').props.allowFontScaling).toBe(false);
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
    expect(screen.getByTestId('5')).toHaveStyle({
      backgroundColor: BASIC_LIGHT_THEME_COLORS.primaryOpacityLight,
      marginRight: 4,
    });
    expect(screen.getByText('Insurance')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.grey900 });
  });

  test('NavHeader hides the subtitle while loading and shows it after; both lines are single and ellipsised', async () => {
    const { rerender } = await renderWithTheme(
      <NavHeader title="Building chat" subtitle="4 members, 2 online" isDataLoading />,
    );
    expect(screen.getByText('Building chat')).toBeOnTheScreen();
    expect(screen.queryByText('4 members, 2 online')).not.toBeOnTheScreen();

    await rerender(<NavHeader title="Building chat" subtitle="4 members, 2 online" />);
    const subtitle = screen.getByText('4 members, 2 online');
    expect(subtitle).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.bodyMedium });
    expect(screen.getByText('Building chat').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
