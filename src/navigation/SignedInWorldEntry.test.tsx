import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { SignedInWorldEntry } from './SignedInWorldEntry.web';

// Named mock... so the hoisted mock factory below may reach it.
const mockEffects: string[] = [];

// A world whose effect stands for the home's requests and listeners.
jest.mock('./SignedInWorld', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SignedInWorld: function World() {
      useEffect(() => {
        mockEffects.push('world effect');
      }, []);
      return <Text>Home</Text>;
    },
  };
});

beforeEach(() => {
  mockEffects.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('in the browser the world is mounted a task after the change that signs in, with the loader until then', async () => {
  await renderWithTheme(<SignedInWorldEntry />);
  // The pass that brought the session has drawn only the loader; nothing of the world has run.
  expect(screen.getByTestId('velto-lazy-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Home')).toBeNull();
  expect(mockEffects).toEqual([]);

  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(screen.queryByTestId('velto-lazy-loading')).toBeNull();
  expect(mockEffects).toEqual(['world effect']);
});

test('leaving before that task comes mounts nothing', async () => {
  const { unmount } = await renderWithTheme(<SignedInWorldEntry />);
  unmount();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(mockEffects).toEqual([]);
});
