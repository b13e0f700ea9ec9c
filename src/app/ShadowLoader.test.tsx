/*
 * Drives ShadowLoader through the store's shadow-refreshing flag and checks what a user would
 * notice: whether the overlay is there, how it covers the screen, and whether it takes touches.
 * Each test builds its own store and toggles the flag inside act, so the overlay has been redrawn
 * before it is queried.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { setShadowRefreshing } from '@/state/globalSlice';
import { Text } from '@/components/Text';
import { createTestStore } from '@/test-support/memoryStore';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ShadowLoader } from './ShadowLoader';

describe('ShadowLoader', () => {
  test('renders nothing while the flag is off and covers the screen while it is on', async () => {
    const store = createTestStore();
    await renderWithTheme(
      <Provider store={store}>
        <ShadowLoader testID="velto-shadow-loader" />
      </Provider>,
    );
    expect(screen.queryByTestId('velto-shadow-loader')).not.toBeOnTheScreen();

    await act(async () => {
      store.dispatch(setShadowRefreshing(true));
    });
    const overlay = screen.getByTestId('velto-shadow-loader');
    // All four edges at 0 with absolute position make the overlay fill its parent, and the
    // translucent black leaves the screen beneath visible.
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    });
    // Busy state and the progressbar role are what assistive technology gets, since the overlay
    // shows no text to look for.
    expect(overlay).toBeBusy();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Turning the flag off must remove the overlay altogether; one left mounted but unseen could
    // still claim touches.
    await act(async () => {
      store.dispatch(setShadowRefreshing(false));
    });
    expect(screen.queryByTestId('velto-shadow-loader')).not.toBeOnTheScreen();
  });

  test('while on, it claims the touch that starts on it; while off, presses reach the screen', async () => {
    const store = createTestStore();
    const onPress = jest.fn();
    await renderWithTheme(
      <Provider store={store}>
        <Pressable onPress={onPress}>
          <Text>Approve</Text>
        </Pressable>
        <ShadowLoader testID="velto-shadow-loader" />
      </Provider>,
    );
    // Pressing first with the flag off shows that the button works, so the later claim is down to
    // the overlay.
    await userEvent.setup().press(screen.getByText('Approve'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch(setShadowRefreshing(true));
    });
    const overlay = screen.getByTestId('velto-shadow-loader');
    // The responder system asks the topmost view first; the overlay answers yes, so the touch
    // never reaches the button beneath (the browser check presses through it for real).
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});
