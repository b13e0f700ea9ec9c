import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';

import { Image } from './Image';
import { Text } from '../Text';
import { WINDOW_WIDTH } from '../windowSize';

export type SliderPicture = { image_url?: string | null; [field: string]: unknown };

export type ImageSliderProps = { sliders?: readonly SliderPicture[] | null };

/** The building's pictures: nothing, one picture, or a swipeable carousel with a page counter. */
export function ImageSlider({ sliders }: ImageSliderProps) {
  const { colors } = useAppTheme();
  // Counted from 1; it follows the carousel and is not reset when the list changes.
  const [position, setPosition] = useState(1);
  const pictures = sliders ?? [];

  if (pictures.length === 0) return <View style={styles.spacer} testID="velto-image-slider-empty" />;

  if (pictures.length === 1) {
    // No placeholder of its own: the picture component's default picture applies.
    const url = pictures[0].image_url;
    return (
      <Image
        testID="velto-image-slider-picture"
        style={styles.fill}
        resizeMode="cover"
        source={url ? { uri: url } : undefined}
      />
    );
  }

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    setPosition(Math.min(Math.max(page, 0), pictures.length - 1) + 1);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="velto-image-slider"
        // Reachable from the keyboard, so its pictures can be scrolled without a pointer.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        // The browser reports no momentum end; the end of a drag settles there.
        onScrollEndDrag={onSettled}
      >
        {pictures.map((picture, index) => (
          <Image
            key={`${index}-${picture.image_url ?? ''}`}
            testID="velto-image-slider-page"
            style={[styles.page, { width: WINDOW_WIDTH }]}
            resizeMode="cover"
            source={picture.image_url ? { uri: picture.image_url } : THUMBNAIL_IMAGE}
          />
        ))}
      </ScrollView>
      <View style={[styles.counter, { backgroundColor: colors.onPrimary }]} testID="velto-image-slider-counter">
        <Text style={[styles.counterText, { color: colors.outline }]}>{`${position}/ ${pictures.length}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 16 },
  fill: { width: '100%', height: '100%' },
  page: { height: '100%' },
  counter: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    minWidth: 62,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  counterText: { fontSize: 16 },
});
