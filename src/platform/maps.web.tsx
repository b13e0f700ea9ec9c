/**
 * Web map: the map library draws vector markers and circles over a plain background. No tile
 * layer is added, so the page never fetches outside map images. Each drawn shape carries its
 * centre (and radius) as data attributes, for the browser journeys to read.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

import type { MapViewProps, Region } from './maps.types';

export type { LatLng, MapCircleShape, MapMarkerShape, MapViewProps, Region } from './maps.types';

const MARKER_COLOUR = '#D93025';
const CIRCLE_COLOUR = '#1A73E8';

function bounds(region: Region): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

function mark(layer: L.Path, data: Record<string, string | number>) {
  const element = layer.getElement();
  if (!element) return;
  for (const [key, value] of Object.entries(data)) element.setAttribute(`data-${key}`, String(value));
}

export function AreaMap({
  region,
  markers = [],
  circles = [],
  scrollEnabled,
  zoomEnabled,
  style,
  testID,
}: MapViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);

  useEffect(() => {
    if (!host.current) return undefined;
    const created = L.map(host.current, {
      attributionControl: false,
      zoomControl: !!zoomEnabled,
      dragging: !!scrollEnabled,
      scrollWheelZoom: !!zoomEnabled,
      doubleClickZoom: !!zoomEnabled,
      touchZoom: !!zoomEnabled,
      boxZoom: !!zoomEnabled,
      keyboard: false,
      zoomSnap: 0,
    });
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
    };
  }, [scrollEnabled, zoomEnabled]);

  useEffect(() => {
    const current = map.current;
    if (!current) return undefined;
    current.fitBounds(bounds(region), { animate: false });
    const layers = L.layerGroup().addTo(current);
    for (const circle of circles) {
      const drawn = L.circle([circle.center.latitude, circle.center.longitude], {
        radius: circle.radius,
        color: CIRCLE_COLOUR,
        weight: 1,
        fillOpacity: 0.15,
      }).addTo(layers);
      mark(drawn, {
        shape: 'circle',
        id: circle.id,
        lat: circle.center.latitude,
        lng: circle.center.longitude,
        radius: circle.radius,
      });
    }
    for (const marker of markers) {
      const drawn = L.circleMarker([marker.coordinate.latitude, marker.coordinate.longitude], {
        radius: 7,
        color: '#FFFFFF',
        weight: 2,
        fillColor: MARKER_COLOUR,
        fillOpacity: 1,
      }).addTo(layers);
      mark(drawn, {
        shape: 'marker',
        id: marker.id,
        lat: marker.coordinate.latitude,
        lng: marker.coordinate.longitude,
      });
    }
    return () => {
      layers.remove();
    };
  }, [region, markers, circles]);

  return (
    <View style={style} testID={testID}>
      <div ref={host} style={{ width: '100%', height: '100%', background: '#E8EEF2' }} />
    </View>
  );
}
