import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { isImageFile } from '@/utils/files';
import { LeftWhiteBackgroundArrowIcon } from '@/icons/glyphSet';

import { Loader } from '../indicators/Loader';
import { WINDOW_WIDTH } from '../windowSize';
import { Image } from '../images/Image';
import { headerArrowTop } from './imageHeaderPlatform';

export type ImageHeaderProps = {
  imageUrl?: string | null;
  navigation: { goBack: () => void };
  testID?: string;
};

/**
 * The full-width cover picture with a back arrow, shown once the picture has loaded or failed:
 * a cover that never arrives must not leave the screen without its only back control.
 */
export function ImageHeader({ imageUrl, navigation, testID = 'velto-image-header' }: ImageHeaderProps) {
  const [loading, setLoading] = useState(true);
  const source = imageUrl && isImageFile(imageUrl) ? { uri: imageUrl } : THUMBNAIL_IMAGE;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="stretch"
      style={styles.picture}
      onLoad={() => setLoading(false)}
      onError={() => setLoading(false)}
    >
      {loading ? (
        <Loader size="small" testID={`${testID}-loader`} />
      ) : (
        <View style={[styles.arrow, { top: headerArrowTop }]}>
          <LeftWhiteBackgroundArrowIcon
            onPress={navigation.goBack}
            accessibilityLabel="Go back"
            testID={`${testID}-back`}
          />
        </View>
      )}
    </Image>
  );
}

const styles = StyleSheet.create({
  picture: { width: WINDOW_WIDTH, height: 216 },
  arrow: { position: 'absolute', left: 16 },
});
