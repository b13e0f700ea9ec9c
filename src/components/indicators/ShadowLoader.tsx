import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import { Spinner } from './Spinner';

import type { LoaderSize } from './Loader';

export type ShadowLoaderProps = {
  size?: LoaderSize;
  customLoaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The overlay as drawn for a given flag; the store-connected `ShadowLoader` feeds it. */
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

/** The full-screen busy overlay, shown while `globalReducer.shadowRefreshing` is true. */
export function ShadowLoader(props: ShadowLoaderProps) {
  const visible = useAppSelector((state) => state.globalReducer.shadowRefreshing);
  return <ShadowLoaderOverlay visible={visible} {...props} />;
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
