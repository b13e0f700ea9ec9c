import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { FadingWindow } from '@/platform/windowFade';
import { CloseIcon } from '@/icons/glyphSet';
import { Image } from '@/components/images/Image';
import { Text } from '@/components/Text';

export type PictureViewerProps = {
  urls: readonly string[];
  index: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** Full-screen pictures, one per page, swiped sideways; opens on `index` (remount it to open again). */
export function PictureViewer({ urls, index, visible, onRequestClose }: PictureViewerProps) {
  const { colors, fonts } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [shown, setShown] = useState(index);

  // The pager is laid out before it can scroll: go to the start page once it has a size.
  const toStart = () => scroller.current?.scrollTo({ x: index * width, animated: false });

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(Math.min(Math.max(page, 0), urls.length - 1));
  };

  return (
    <FadingWindow
      visible={visible}
      transparent={false}
      onRequestClose={onRequestClose}
      style={[styles.page, { backgroundColor: colors.black }]}
      testID="velto-job-picture-viewer"
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={toStart}
        onMomentumScrollEnd={onSettled}
        // The browser reports no momentum end; a settled scroll is read on every scroll there.
        onScroll={onSettled}
        scrollEventThrottle={100}
        // The pictures scroll sideways: a keyboard reaches the pager, and the arrow keys move it.
        focusable
        accessibilityLabel="Pictures"
        testID="velto-job-picture-viewer-pager"
      >
        {urls.map((url, page) => (
          <Image
            key={`${page}-${url}`}
            testID={`velto-job-picture-viewer-page-${page}`}
            accessibilityLabel={`Picture ${page + 1} of ${urls.length}`}
            source={{ uri: url }}
            resizeMode="contain"
            style={{ width, height }}
          />
        ))}
      </ScrollView>
      <View style={styles.top} pointerEvents="box-none">
        <Text style={[fonts.titleMedium, { color: colors.background }]} testID="velto-job-picture-viewer-counter">
          {`${shown + 1} / ${urls.length}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          hitSlop={12}
          testID="velto-job-picture-viewer-close"
        >
          <CloseIcon width={28} height={28} color={colors.background} />
        </Pressable>
      </View>
    </FadingWindow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
