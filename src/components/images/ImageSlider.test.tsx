/*
 * Renders the slider with no, one and three pictures and checks which of its three layouts
 * appears. The list's length alone picks the layout, so the counter must be missing below two
 * pictures. The three-picture case also sends a scroll event to show that the counter takes its
 * number from the scroll offset.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ImageSlider } from './ImageSlider';

// Fixes the page width the slider divides offsets by, so the swipe below does not depend on the
// test device's window. Jest hoists this call above the imports.
jest.mock('../windowSize', () => ({ WINDOW_WIDTH: 400, WINDOW_HEIGHT: 800 }));

describe('ImageSlider', () => {
  test.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('%s gives a spacer and no counter', async (_c, sliders) => {
    await renderWithTheme(<ImageSlider sliders={sliders} />);
    expect(screen.getByTestId('velto-image-slider-empty')).toHaveStyle({ height: 16 });
    expect(screen.queryByTestId('velto-image-slider-counter')).not.toBeOnTheScreen();
  });

  test('one picture fills the area with no counter; an empty address leaves the picture default', async () => {
    await renderWithTheme(<ImageSlider sliders={[{ image_url: '' }]} />);
    const picture = screen.getByTestId('velto-image-slider-picture');
    expect(picture).toHaveStyle({ width: '100%', height: '100%' });
    // The picture component's own default picture, not a placeholder chosen by the slider.
    expect(picture.props.source).toBe(picture.props.defaultSource);
    expect(screen.queryByTestId('velto-image-slider-counter')).not.toBeOnTheScreen();
  });

  test('three pictures page with a counter that follows the swipe; an empty address shows the building placeholder', async () => {
    await renderWithTheme(
      <ImageSlider
        sliders={[
          { image_url: 'https://img.example/1.png' },
          { image_url: '' },
          { image_url: 'https://img.example/3.png' },
        ]}
      />,
    );
    const pages = screen.getAllByTestId('velto-image-slider-page');
    expect(pages).toHaveLength(3);
    // Unlike a single picture, a carousel page with an empty address gets the placeholder from the
    // slider itself.
    expect(pages[1].props.source).toBe(THUMBNAIL_IMAGE);
    expect(screen.getByTestId('velto-image-slider-counter')).toHaveTextContent('1/ 3', { exact: true });
    // With pages 400 wide, an offset of 400 rounds to page index 1, which the counter shows as 2.
    await fireEvent(screen.getByTestId('velto-image-slider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    expect(screen.getByTestId('velto-image-slider-counter')).toHaveTextContent('2/ 3', { exact: true });
  });
});
