/*
 * Checks on fake timers that the web toast host draws nothing at first and, once the wait for the
 * paint has run out, shows a toast requested through the library.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toaster } from '@/components/wrappers/toaster';

import { ToastHost } from './ToastHost.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on web the toast host joins after the first paint, and then shows the toasts asked of it', async () => {
  await render(<ToastHost config={toaster()} />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // The request needs a mounted host, so it follows the wait.
  await act(async () => {
    Toast.show({ type: 'success', text1: 'Profile saved' });
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByText('Profile saved')).toBeOnTheScreen();
});
