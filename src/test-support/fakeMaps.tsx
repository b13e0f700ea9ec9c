/**
 * The map seam in Jest: plain views, one per shape, whose props give the framing region, each
 * marker's centre and each circle's centre and radius. Camera moves are kept in a log.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { AreaMapHandle, MapViewProps, Region } from '@/platform/maps.types';

export type {
  AreaMapHandle,
  LatLng,
  MapCircleShape,
  MapMarkerShape,
  MapViewProps,
  Region,
} from '@/platform/maps.types';

export const cameraMoves: { region: Region; durationMs: number }[] = [];

export const AreaMap = forwardRef<AreaMapHandle, MapViewProps>(function AreaMap(
  { region, markers = [], circles = [], scrollEnabled, zoomEnabled, onMarkerPress, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => void cameraMoves.push({ region: next, durationMs }),
  }));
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
        <Pressable
          key={`m${marker.id}`}
          testID="fake-map-marker"
          onPress={onMarkerPress ? () => onMarkerPress(marker.id) : undefined}
          {...{ coordinate: marker.coordinate }}
        />
      ))}
    </View>
  );
});
