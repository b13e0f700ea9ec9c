/*
 * Checks both faces of the avatar, initials and picture, finding it by its button role and "Open
 * menu" label as assistive technology would. Each profile starts from `EMPTY_PROFILE` and
 * overrides only the fields the avatar draws.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { EMPTY_PROFILE } from '@/state/userSlice';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { UserAvatar } from './UserAvatar';

describe('UserAvatar', () => {
  test.each([
    ['both names', 'Jane', 'Citizen', 'JC'],
    ['an empty first name', '', 'Citizen', 'C'],
    ['both names empty', '', '', ''],
  ])('with %s and no picture shows initials "%s%s" -> %s', async (_case, first, last, initials) => {
    await renderWithTheme(
      <UserAvatar profile={{ ...EMPTY_PROFILE, first_name: first, last_name: last, image: null }} />,
    );
    const avatar = screen.getByRole('button', { name: 'Open menu' });
    // The exact match matters: "C" is also part of "JC", so a substring match would miss a stray
    // first letter.
    expect(avatar).toHaveTextContent(initials, { exact: true });
  });

  test('switches to the picture when the profile gets one, and reports presses', async () => {
    const onPress = jest.fn();
    const profile = { ...EMPTY_PROFILE, first_name: 'Jane', last_name: 'Citizen' };
    const view = await renderWithTheme(<UserAvatar profile={profile} onPress={onPress} testID="velto-avatar" />);
    expect(screen.getByText('JC')).toBeOnTheScreen();
    await view.rerender(
      <UserAvatar
        profile={{ ...profile, image: 'https://img.example/jane.png' }}
        onPress={onPress}
        testID="velto-avatar"
      />,
    );
    expect(screen.queryByText('JC')).not.toBeOnTheScreen();
    // The picture's id is the avatar's own id plus `-image`, so it exists only because `testID`
    // was passed in.
    expect(screen.getByTestId('velto-avatar-image')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
