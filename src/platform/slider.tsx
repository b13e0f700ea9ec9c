/**
 * Device slider: a track the thumb follows under the finger. Drawn from plain views, so it needs
 * no native module; assistive tools move it in steps of one.
 */
import React, { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { sliderValueAt, type SliderProps } from './slider.types';

export type { SliderProps } from './slider.types';

const THUMB = 24;

export function Slider({
  value,
  minimumValue,
  maximumValue,
  minimumTrackTintColor,
  maximumTrackTintColor,
  onValueChange,
  accessibilityLabel,
  testID,
}: SliderProps) {
  // Stays 0 until the first layout; a touch before that reports the minimum, since `sliderValueAt`
  // answers `min` for a width not above 0.
  const [width, setWidth] = useState(0);
  // Rebuilt whenever the width, range or callback changes, because `follow` closes over them and
  // would otherwise map touches with old measurements.
  const responder = useMemo(() => {
    // `locationX` counts from the left edge of the touched view. Track and thumb take no pointer
    // events, so that view is the box whose width was measured. With a width of 200 and a range of
    // 0 to 10, a touch at 50 reports 2.5.
    const follow = (event: GestureResponderEvent) =>
      onValueChange(sliderValueAt(event.nativeEvent.locationX, width, minimumValue, maximumValue));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: follow,
      onPanResponderMove: follow,
    });
  }, [width, minimumValue, maximumValue, onValueChange]);
  // Held between 0 and 1 so that a value outside the range leaves the thumb at an end. A value of
  // 2.5 in 0 to 10 gives 0.25; at width 200 the thumb's left is 50 - 12 = 38, which centres it on
  // the value.
  const share = Math.min(1, Math.max(0, (value - minimumValue) / (maximumValue - minimumValue)));
  const step = (delta: number) => onValueChange(Math.min(maximumValue, Math.max(minimumValue, value + delta)));

  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={{ flex: share, backgroundColor: minimumTrackTintColor }} />
        <View style={{ flex: 1 - share, backgroundColor: maximumTrackTintColor }} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: share * width - THUMB / 2, backgroundColor: minimumTrackTintColor }]}
      />
    </View>
  );
}

/**
 * The thumb's `top` is (40 - 24) / 2 = 8, so it depends on both the box height and `THUMB`.
 */
const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, flexDirection: 'row', overflow: 'hidden' },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 8 },
});
