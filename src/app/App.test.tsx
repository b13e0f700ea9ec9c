// Native gesture module stand-in for the gesture root.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { setTokens } from '@/state/authSlice';
import { store } from '@/state/store';
import { setActiveOrganizationRole } from '@/state/userSlice';

import App from './App';

// The worlds themselves are tested on their own; here only the choice between them matters.
jest.mock('@/screens/auth/AuthStackNavigator', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-support/worlds').SignedOutWorld,
}));
jest.mock('@/navigation/DrawerNavigator', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-support/worlds').SignedInWorld,
}));

// App renders the module-wide store rather than one made for the test, so its persistor is paused
// here to stop it saving after the last test.
afterAll(() => store.persistor.pause());

test('starts in the signed-out world and follows the one store into the signed-in world', async () => {
  await render(<App />);
  expect(screen.getByText('Sign in')).toBeOnTheScreen();

  // The switch needs both dispatches: tokens alone leave activeOrganizationRole null, and
  // selectIsSignedIn then stays false.
  await act(async () => {
    store.dispatch(setTokens({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(setActiveOrganizationRole({ id: 3, organisation_id: 2, name: 'Bayside Towers' }));
  });
  expect(screen.getByText('Signed in')).toBeOnTheScreen();
  expect(screen.getByText('Bayside Towers')).toBeOnTheScreen();
});
