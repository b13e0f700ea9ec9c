/*
 * Covers three picture-like controls through what they put on screen. The checkbox reports presses
 * and leaves its mark to the screen. The image swaps in a placeholder when loading fails and tries
 * again for a new address; the header picks picture or placeholder from the address and holds back
 * its arrow until the picture has loaded. Load results are fired by hand, so no test depends on a
 * network.
 */
import React from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { THUMBNAIL_IMAGE } from '@/constants';
import { findHost } from '@/test-support/hostElements';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { CheckBox } from './CheckBox';
import { Image } from './Image';
import { ImageHeader } from './ImageHeader';

describe('CheckBox', () => {
  test('pressing only reports: without the screen changing checked, the mark stays as it was', async () => {
    const onPress = jest.fn();
    // The handler is a bare mock, so `checked` stays false through both presses.
    await renderWithTheme(<CheckBox checked={false} onPress={onPress} accessibilityLabel="Select invoice" />);
    const box = screen.getByRole('checkbox', { name: 'Select invoice' });
    const user = userEvent.setup();
    await user.press(box);
    await user.press(box);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(box).not.toBeChecked();
  });
});

describe('Image', () => {
  test('defaults to "cover" with the placeholder; a caller resize mode wins', async () => {
    const { rerender } = await renderWithTheme(<Image testID="pic" source={{ uri: 'https://img.example/a.png' }} />);
    // `defaultSource` is what the platform shows while the real picture is loading; it is separate
    // from the swap of `source` after a failure.
    expect(screen.getByTestId('pic').props).toMatchObject({ resizeMode: 'cover', defaultSource: THUMBNAIL_IMAGE });
    await rerender(<Image testID="pic" source={{ uri: 'https://img.example/a.png' }} resizeMode="contain" />);
    expect(screen.getByTestId('pic').props.resizeMode).toBe('contain');
  });

  test('a picture that fails to load leaves the placeholder in place', async () => {
    await renderWithTheme(<Image testID="pic" source={{ uri: 'https://img.example/broken.png' }} />);
    await fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    // The failed address is replaced, not merely covered: `source` itself becomes the placeholder.
    expect(screen.getByTestId('pic').props.source).toBe(THUMBNAIL_IMAGE);
  });

  test('after a failure, a new address is loaded again; the same address stays on the placeholder', async () => {
    const { rerender } = await renderWithTheme(
      <Image testID="pic" source={{ uri: 'https://img.example/broken.png' }} />,
    );
    // Puts the image in its failed state first, so that the two rerenders below differ just in the
    // address they pass.
    await fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    // A fresh but equal source object (as callers make on every render) keeps the placeholder.
    await rerender(<Image testID="pic" source={{ uri: 'https://img.example/broken.png' }} />);
    expect(screen.getByTestId('pic').props.source).toBe(THUMBNAIL_IMAGE);
    await rerender(<Image testID="pic" source={{ uri: 'https://img.example/new-photo.png' }} />);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://img.example/new-photo.png' });
  });
});

describe('ImageHeader', () => {
  // The ending decides, whatever its letter case: `.JPG` loads, while `.PDF` and a null address
  // end at the same placeholder.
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
    // `queryByRole` returns null for a missing button where `getByRole` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();

    // This event ends the loading state: the spinner goes and the arrow appears, so the press has
    // to come after it.
    await fireEvent(pictureView(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(screen.queryByTestId('velto-image-header-loader')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

/** The platform picture element below the header's background view. */
function pictureView() {
  // Searches below the header alone, so another picture on screen cannot be taken for it. The `!`
  // just quiets the type: with no picture found, `findSource` throws on reading `props` and the
  // test fails.
  return findHost('Image', screen.getByTestId('velto-image-header'))!;
}

function findSource() {
  return (pictureView() as unknown as { props: { source: unknown } }).props.source;
}
