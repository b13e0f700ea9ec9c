/**
 * The map seam in Jest: plain views, one per shape, whose props give the framing region, each
 * marker's centre and each circle's centre and radius.
 */
import React from 'react';
import { View } from 'react-native';

import type { MapViewProps } from '@/platform/maps.types';

export type { LatLng, MapCircleShape, MapMarkerShape, MapViewProps, Region } from '@/platform/maps.types';

export function AreaMap({
  region,
  markers = [],
  circles = [],
  scrollEnabled,
  zoomEnabled,
  style,
  testID,
}: MapViewProps) {
  return (
    <View
      testID={testID ?? 'fake-map'}
      style={style}
      {...{ region, scrollEnabled: !!scrollEnabled, zoomEnabled: !!zoomEnabled }}
    >
      {circles.map((circle) => (
        <View key={`c${circle.id}`} testID="fake-map-circle" {...{ center: circle.center, radius: circle.radius }} />
      ))}
      {markers.map((marker) => (
        <View key={`m${marker.id}`} testID="fake-map-marker" {...{ coordinate: marker.coordinate }} />
      ))}
    </View>
  );
}
