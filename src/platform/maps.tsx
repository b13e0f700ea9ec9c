/** Native map: the device's map module with the Google provider, markers drawn as our map pin. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapMarker } from '@/icons/glyphSet';

import type { AreaMapHandle, MapViewProps } from './maps.types';

export type { AreaMapHandle, LatLng, MapCircleShape, MapMarkerShape, MapViewProps, Region } from './maps.types';

export const AreaMap = forwardRef<AreaMapHandle, MapViewProps>(function AreaMap(
  { region, markers = [], circles = [], scrollEnabled, zoomEnabled, onMarkerPress, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // The handle reads `map.current` at the time of the call, so a move asked for while no map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));
  // `region` also frames later changes, since `initialRegion` counts only at first drawing. Ids
  // become string keys, so 1 and "1" would clash among the markers, though a circle and a marker
  // may share an id, being separate lists. With `tracksViewChanges` off, a pin is not redrawn when
  // its content changes, which spares work for pins that all look alike.
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      region={region}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      style={style}
      testID={testID}
    >
      {circles.map((circle) => (
        <Circle
          key={String(circle.id)}
          center={circle.center}
          radius={circle.radius}
          strokeWidth={1}
          strokeColor={circle.strokeColor}
          fillColor={circle.fillColor}
        />
      ))}
      {markers.map((marker) => (
        <Marker
          key={String(marker.id)}
          coordinate={marker.coordinate}
          onPress={onMarkerPress ? () => onMarkerPress(marker.id) : undefined}
          tracksViewChanges={false}
        >
          <MapMarker />
        </Marker>
      ))}
    </MapView>
  );
});
