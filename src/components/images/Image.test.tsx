/*
 * Checks the picture component's defaults and its fallback by reading the props that reach the
 * native image. Load failures are simulated by firing the error event, since nothing is downloaded
 * here. Rerendering the same instance keeps its memory of the failed address, which the retry case
 * relies on.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { Image } from './Image';

describe('Image', () => {
  test('defaults to "cover" with the placeholder; a caller resize mode wins', async () => {
    const { rerender } = await renderWithTheme(<Image testID="pic" source={{ uri: 'https://img.example/a.png' }} />);
    expect(screen.getByTestId('pic').props).toMatchObject({ resizeMode: 'cover', defaultSource: THUMBNAIL_IMAGE });
    // Caller props are spread over the defaults, so "contain" replaces "cover".
    await rerender(<Image testID="pic" source={{ uri: 'https://img.example/a.png' }} resizeMode="contain" />);
    expect(screen.getByTestId('pic').props.resizeMode).toBe('contain');
  });

  test('a picture that fails to load leaves the placeholder in place', async () => {
    await renderWithTheme(<Image testID="pic" source={{ uri: 'https://img.example/broken.png' }} />);
    // The handler records the failed address in state, and the render that follows swaps the
    // source for the placeholder.
    await fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('pic').props.source).toBe(THUMBNAIL_IMAGE);
  });

  test('after a failure, a new address is loaded again; the same address stays on the placeholder', async () => {
    const { rerender } = await renderWithTheme(
      <Image testID="pic" source={{ uri: 'https://img.example/broken.png' }} />,
    );
    await fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    // A fresh but equal source object (as callers make on every render) keeps the placeholder.
    await rerender(<Image testID="pic" source={{ uri: 'https://img.example/broken.png' }} />);
    // Failures are remembered by address rather than by object, so a new object with the same uri
    // still counts as failed.
    expect(screen.getByTestId('pic').props.source).toBe(THUMBNAIL_IMAGE);
    await rerender(<Image testID="pic" source={{ uri: 'https://img.example/new-photo.png' }} />);
    // The new address no longer equals the recorded one, so the source is used again without any
    // explicit reset.
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://img.example/new-photo.png' });
  });
});
