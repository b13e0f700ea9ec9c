/*
 * Shows the radius as a label and a slider bounded by MIN_RADIUS and MAX_RADIUS. The parent holds
 * the number: a slider move goes out through setServiceAreaRadius and returns as the next value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Slider } from '@/platform/slider';
import { Text } from '@/components/Text';

import { MAX_RADIUS, MIN_RADIUS, wholeKm } from './serviceAreaView';

/**
 * The number may carry a fraction in both directions. Only the label is cut to whole kilometres
 * here, so callers apply wholeKm themselves before they store or send the radius; feeding a
 * rounded value back could pull the thumb away from the finger.
 */
export type RadiusPickerProps = {
  serviceAreaRadius: number;
  setServiceAreaRadius: (radius: number) => void;
};

/** The radius in kilometres: the slider moves freely, the label shows whole kilometres. */
export function RadiusPicker({ serviceAreaRadius, setServiceAreaRadius }: RadiusPickerProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]} testID="velto-radius-picker">
      <View style={styles.labels}>
        <Text style={[fonts.labelMedium, { color: colors.grey900 }]}>Radius</Text>
        <Text style={[fonts.labelMedium, { color: colors.grey900 }]} testID="velto-radius-value">
          {`${wholeKm(serviceAreaRadius)} km`}
        </Text>
      </View>
      <Slider
        value={serviceAreaRadius}
        minimumValue={MIN_RADIUS}
        maximumValue={MAX_RADIUS}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.grey500}
        onValueChange={setServiceAreaRadius}
        accessibilityLabel="Radius"
        testID="velto-radius-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 8, borderRadius: 8, paddingHorizontal: 16, paddingTop: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
