/*
 * Tests UserAvatar against a real store: a profile is dispatched, the avatar is rendered inside a
 * Provider, and its text, picture and press are read back through the screen. Each test builds its
 * own store, so no profile carries over from one case to the next.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, screen, userEvent } from '@testing-library/react-native';

import { EMPTY_PROFILE, setProfile } from '@/state/userSlice';
import { createTestStore } from '@/test-support/memoryStore';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { UserAvatar } from './UserAvatar';

describe('UserAvatar', () => {
  test.each([
    ['both names', 'Jane', 'Citizen', 'JC'],
    ['an empty first name', '', 'Citizen', 'C'],
    ['both names empty', '', '', ''],
  ])('with %s and no picture shows initials "%s%s" -> %s', async (_case, first, last, initials) => {
    const store = createTestStore();
    // Dispatched before the render, so the first draw already has these names; the null image is
    // what leads to initials.
    store.dispatch(setProfile({ ...EMPTY_PROFILE, first_name: first, last_name: last, image: null }));
    await renderWithTheme(
      <Provider store={store}>
        <UserAvatar />
      </Provider>,
    );
    const avatar = screen.getByRole('button', { name: 'Open menu' });
    // The whole text is compared, so "C" cannot pass for "JC", and two empty names must leave no
    // text at all.
    expect(avatar).toHaveTextContent(initials, { exact: true });
  });

  test('switches to the picture when the profile gets one, and reports presses', async () => {
    const store = createTestStore();
    const onPress = jest.fn();
    store.dispatch(setProfile({ ...EMPTY_PROFILE, first_name: 'Jane', last_name: 'Citizen' }));
    await renderWithTheme(
      <Provider store={store}>
        <UserAvatar onPress={onPress} testID="velto-avatar" />
      </Provider>,
    );
    expect(screen.getByText('JC')).toBeOnTheScreen();
    // The avatar is already mounted here, so act lets the re-render caused by the dispatch finish
    // before the assertions.
    await act(async () => {
      store.dispatch(
        setProfile({
          ...EMPTY_PROFILE,
          first_name: 'Jane',
          last_name: 'Citizen',
          image: 'https://img.example/jane.png',
        }),
      );
    });
    expect(screen.queryByText('JC')).not.toBeOnTheScreen();
    expect(screen.getByTestId('velto-avatar-image')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
