/*
 * Covers the cover picture's three outcomes: which source is chosen for an address, what a
 * successful load reveals, and what a failure leaves behind. No real loading takes place; the
 * tests fire the load and error events on the host picture element themselves, then look at the
 * spinner, the back arrow and the source.
 */
import React from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { findHost } from '@/test-support/hostElements';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ImageHeader } from './ImageHeader';

describe('ImageHeader', () => {
  // The ending is compared without regard to case: .JPG counts as a picture, while .PDF and a null
  // address both lead to the placeholder.
  test.each([
    [
      'an upper-case picture ending loads the address',
      'https://img.example/cover.JPG',
      { uri: 'https://img.example/cover.JPG' },
    ],
    ['a PDF address shows the placeholder', 'https://img.example/notice.PDF', THUMBNAIL_IMAGE],
    ['no address shows the placeholder', null, THUMBNAIL_IMAGE],
  ])('%s', async (_case, imageUrl, expected) => {
    await renderWithTheme(<ImageHeader imageUrl={imageUrl} navigation={{ goBack: jest.fn() }} />);
    // The picture view inside the header carries the chosen source.
    expect(findSource()).toEqual(expected);
  });

  test('spinner while loading; once loaded, the back arrow goes back', async () => {
    const goBack = jest.fn();
    await renderWithTheme(<ImageHeader imageUrl="https://img.example/cover.png" navigation={{ goBack }} />);
    expect(screen.getByTestId('velto-image-header-loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();

    // The spinner and the arrow exclude each other, so this event has to come before the arrow can
    // be found and pressed.
    await fireEvent(pictureView(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(screen.queryByTestId('velto-image-header-loader')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The address ends in .jpg, so it passes the check on the ending and is tried first. The
  // header's own error handler only ends the loading state; the change of source seen here comes
  // from the Image component it wraps.
  test('a cover that fails to load gives way to the placeholder and the back arrow', async () => {
    const goBack = jest.fn();
    await renderWithTheme(<ImageHeader imageUrl="https://img.example/broken.jpg" navigation={{ goBack }} />);
    await fireEvent(pictureView(), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('velto-image-header-loader')).not.toBeOnTheScreen();
    expect(findSource()).toEqual(THUMBNAIL_IMAGE);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

/** The platform picture element below the header's background view. */
function pictureView() {
  return findHost('Image', screen.getByTestId('velto-image-header'))!;
}

/**
 * Looks the element up afresh on each call, so it reads the source as it stands after the latest
 * render.
 */
function findSource() {
  return (pictureView() as unknown as { props: { source: unknown } }).props.source;
}
