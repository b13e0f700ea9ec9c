/*
 * Shows a profile picture inside a circle, over a placeholder that is removed once that picture
 * has loaded, and passes camera presses to the parent. The picture's address comes from the
 * parent; the only state kept here is which address has finished loading.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { PhotoCameraIcon } from '@/icons/glyphSet';
import { PlaceHolderImage } from '@/icons/pictures';

const SIZE = 116;

/** The round photo with the camera button over its middle; the placeholder shows until a picture loads. */
export function ProfilePhoto({ url, onCameraPress }: { url: string | null; onCameraPress: () => void }) {
  const { colors } = useAppTheme();
  // Holds the address that loaded rather than a flag. When the address changes from A to B, the
  // stored A no longer matches, so the placeholder returns until B loads. A load that fails never
  // sets it, and the placeholder stays.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <View style={[styles.circle, { backgroundColor: colors.surfaceVariant }]} testID="velto-profile-photo">
      {url && loadedUrl === url ? null : <Image source={PlaceHolderImage} style={styles.picture} />}
      {url ? (
        <Image
          key={url}
          source={{ uri: url }}
          style={[styles.picture, StyleSheet.absoluteFill]}
          onLoad={() => setLoadedUrl(url)}
          testID="velto-profile-photo-image"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change photo"
        onPress={onCameraPress}
        style={styles.camera}
        testID="velto-profile-photo-camera"
      >
        <PhotoCameraIcon />
      </Pressable>
    </View>
  );
}

/**
 * The camera button has no offsets, so the circle's centring places it in the middle.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  camera: { position: 'absolute', padding: 8, borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
