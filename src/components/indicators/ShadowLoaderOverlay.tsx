import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';

import type { LoaderSize } from './Loader';

export type ShadowLoaderProps = {
  size?: LoaderSize;
  customLoaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The full-screen busy overlay as drawn for a given flag; the root's `ShadowLoader` feeds it the store's. */
export function ShadowLoaderOverlay({
  visible,
  size = 'large',
  customLoaderStyle,
  testID,
}: ShadowLoaderProps & { visible: boolean }) {
  // While off it renders nothing at all, so it cannot take a single touch.
  if (!visible) return null;
  return (
    <View
      testID={testID}
      accessibilityState={{ busy: true }}
      // Claim every touch while shown: nothing beneath reacts until the flag turns false.
      onStartShouldSetResponder={claimTouch}
      style={[customLoaderStyle, styles.centred, styles.overlay]}
    >
      <Spinner size={size} />
    </View>
  );
}

const claimTouch = () => true;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
