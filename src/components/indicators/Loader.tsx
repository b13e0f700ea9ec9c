import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner, type SpinnerSize } from './Spinner';

export type LoaderSize = SpinnerSize;

export type LoaderProps = {
  size?: LoaderSize;
  customLoaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The in-place spinner: always fills the free space and centres, whatever the custom style says. */
export function Loader({ size = 'large', customLoaderStyle, testID }: LoaderProps) {
  return (
    <View testID={testID} style={[customLoaderStyle, styles.container]}>
      <Spinner size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
