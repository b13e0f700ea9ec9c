/*
 * Renders the maintenance screen with linking and the back key mocked, then checks its texts, its
 * link and its back handler from mount to unmount.
 */
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { MaintenanceMode } from './screens';

test('shows the maintenance texts; the link opens the web site; the back key does nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Collects what the screen registers, so the test can call the back handler itself without a
  // device event.
  const handlers: ((event: never) => boolean | null | undefined)[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove };
  });

  const { unmount } = await renderWithTheme(<MaintenanceMode />);
  expect(screen.getByText("We'll be right back!")).toBeOnTheScreen();
  expect(screen.getByText("Maintenance is on going. We're doing our best be back in")).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Visit Website'));
  expect(open).toHaveBeenCalledWith('https://www.velto.com.au');

  expect(handlers).toHaveLength(1);
  // True is the answer that tells React Native the press was handled, which stops the default
  // exit.
  expect(handlers[0]({} as never)).toBe(true);
  await unmount();
  // Unmounting must drop the subscription exactly once.
  expect(remove).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
