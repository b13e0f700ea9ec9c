/*
 * Shows one picture of a list in a fading window, with a counter and step buttons that appear only
 * where there is a picture to step to. The exported component holds no state: it passes its props
 * to an inner one, keyed on visibility and starting index, so a change of either discards the
 * position reached. The host owns visibility, and closing only calls back to it.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { FadingWindow } from './windowFade';

export type ImageViewerProps = {
  /** Picture addresses, in order. */
  images: readonly string[];
  /** The picture shown first. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** A full-screen picture viewer: one picture at a time, with previous, next and close. */
export function ImageViewer(props: ImageViewerProps) {
  // Each opening starts afresh at the picture asked for.
  return <Viewer key={`${props.visible}-${props.imageIndex}`} {...props} />;
}

function Viewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  // The prop is read only on mount; a later `imageIndex` takes effect because the changed key
  // mounts a new instance.
  const [index, setIndex] = useState(imageIndex);
  const last = images.length - 1;
  // Keeps the position inside the list, even if it starts outside or the list shrinks: with 3
  // pictures, index 5 gives 2 and index -1 gives 0. An empty list has `last` at -1, so the inner
  // maximum holds `shown` at 0, where no picture is found and none is drawn. The buttons step from
  // `shown`, not `index`, so a press counts from the picture on screen.
  const shown = Math.min(Math.max(index, 0), Math.max(last, 0));
  return (
    <FadingWindow
      visible={visible}
      transparent={false}
      onRequestClose={onRequestClose}
      style={styles.frame}
      testID="velto-image-viewer"
    >
      {images[shown] ? (
        <Image
          source={{ uri: images[shown] }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onRequestClose} style={styles.close}>
        <Text style={styles.text}>✕</Text>
      </Pressable>
      <Text style={[styles.text, styles.counter]}>{`${shown + 1} / ${images.length}`}</Text>
      {shown > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          onPress={() => setIndex(shown - 1)}
          style={[styles.step, styles.previous]}
        >
          <Text style={styles.text}>‹</Text>
        </Pressable>
      ) : null}
      {shown < last ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          onPress={() => setIndex(shown + 1)}
          style={[styles.step, styles.next]}
        >
          <Text style={styles.text}>›</Text>
        </Pressable>
      ) : null}
    </FadingWindow>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 24, right: 16, padding: 12 },
  counter: { position: 'absolute', top: 36, alignSelf: 'center' },
  text: { color: '#fff', fontSize: 22 },
  step: { position: 'absolute', top: '45%', padding: 16 },
  previous: { left: 4 },
  next: { right: 4 },
});
