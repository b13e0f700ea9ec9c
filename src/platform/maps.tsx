/** Native map: the device's map module with the Google provider, markers drawn as our map pin. */
import React from 'react';
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapMarker } from '@/icons';

import type { MapViewProps } from './maps.types';

export type { LatLng, MapCircleShape, MapMarkerShape, MapViewProps, Region } from './maps.types';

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
    <MapView
      provider={PROVIDER_GOOGLE}
      region={region}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      style={style}
      testID={testID}
    >
      {circles.map((circle) => (
        <Circle key={String(circle.id)} center={circle.center} radius={circle.radius} />
      ))}
      {markers.map((marker) => (
        <Marker key={String(marker.id)} coordinate={marker.coordinate}>
          <MapMarker />
        </Marker>
      ))}
    </MapView>
  );
}
