/*
 * Renders the header avatar over a real store and a fake navigation object, then checks that it
 * redraws when the profile changes and that a press dispatches the drawer's open action.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { EMPTY_PROFILE, setProfile } from '@/state/userSlice';
import { createTestStore } from '@/test-support/memoryStore';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ProfileAvatar } from '../headerHelpers';

test('the header avatar follows the signed-in profile, and a press opens the drawer', async () => {
  const store = createTestStore();
  const navigation = { dispatch: jest.fn() };
  store.dispatch(setProfile({ ...EMPTY_PROFILE, first_name: 'Jane', last_name: 'Citizen' }));
  // ProfileAvatar is called as a plain function, so the store can only be read inside the element
  // it returns, under the Provider.
  await renderWithTheme(<Provider store={store}>{ProfileAvatar(navigation)}</Provider>);
  expect(screen.getByRole('button', { name: 'Open menu' })).toHaveTextContent('JC', { exact: true });

  await act(async () => {
    store.dispatch(
      setProfile({ ...EMPTY_PROFILE, first_name: 'Jane', last_name: 'Citizen', image: 'https://img.example/jane.png' }),
    );
  });
  // The image replaces the initials rather than joining them.
  expect(screen.queryByText('JC')).not.toBeOnTheScreen();
  expect(screen.getByTestId('velto-header-avatar-image')).toBeOnTheScreen();

  await userEvent.setup().press(screen.getByRole('button', { name: 'Open menu' }));
  // Action creators return plain objects, so a freshly made one matches by value.
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
});
