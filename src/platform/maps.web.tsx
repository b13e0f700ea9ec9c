/**
 * Web map: the map library draws vector markers and circles over a plain background. No tile
 * layer is added, so the page never fetches outside map images. Each drawn shape carries its
 * centre (and radius) as data attributes, for the browser journeys to read; the map's own box
 * carries the centre it is framed on.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

import type { AreaMapHandle, MapViewProps, Region } from './maps.types';

export type { AreaMapHandle, LatLng, MapCircleShape, MapMarkerShape, MapViewProps, Region } from './maps.types';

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

function mark(element: Element | undefined | null, data: Record<string, string | number>) {
  if (!element) return;
  for (const [key, value] of Object.entries(data)) element.setAttribute(`data-${key}`, String(value));
}

export const AreaMap = forwardRef<AreaMapHandle, MapViewProps>(function AreaMap(
  { region, markers = [], circles = [], scrollEnabled, zoomEnabled, onMarkerPress, style, testID },
  ref,
) {
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);

  const frame = (next: Region, durationMs = 0) => {
    const current = map.current;
    if (!current) return;
    if (durationMs > 0) current.flyToBounds(bounds(next), { duration: durationMs / 1000 });
    else current.fitBounds(bounds(next), { animate: false });
    mark(host.current, { 'center-lat': next.latitude, 'center-lng': next.longitude });
  };

  useImperativeHandle(ref, () => ({ animateToRegion: (next, durationMs) => frame(next, durationMs) }));

  useEffect(() => {
    if (!host.current) return undefined;
    const created = L.map(host.current, {
      attributionControl: false,
      // Screens lay their own controls over the map's corners: zoom is by wheel and pinch only.
      zoomControl: false,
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
      // The map's removal leaves a wheel zoom's debounce timer and an animated zoom's end timer
      // running, which then move panes that are gone (an error after the screen was left).
      const pending = created as unknown as { scrollWheelZoom?: { _timer?: number }; _animatingZoom?: boolean };
      clearTimeout(pending.scrollWheelZoom?._timer);
      pending._animatingZoom = false;
      created.remove();
      map.current = null;
    };
  }, [scrollEnabled, zoomEnabled]);

  // Framing follows the region prop only; camera moves in between come through the handle.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    frame({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta, scrollEnabled, zoomEnabled]);

  useEffect(() => {
    const current = map.current;
    if (!current) return undefined;
    const layers = L.layerGroup().addTo(current);
    for (const circle of circles) {
      const drawn = L.circle([circle.center.latitude, circle.center.longitude], {
        radius: circle.radius,
        color: circle.strokeColor ?? CIRCLE_COLOUR,
        weight: 1,
        fillColor: circle.fillColor ?? CIRCLE_COLOUR,
        fillOpacity: circle.fillColor ? 1 : 0.15,
        interactive: false,
      }).addTo(layers);
      mark(drawn.getElement(), {
        shape: 'circle',
        id: circle.id,
        lat: circle.center.latitude,
        lng: circle.center.longitude,
        radius: circle.radius,
      });
    }
    for (const marker of markers) {
      const drawn = L.circleMarker([marker.coordinate.latitude, marker.coordinate.longitude], {
        radius: 9,
        color: '#FFFFFF',
        weight: 2,
        fillColor: MARKER_COLOUR,
        fillOpacity: 1,
        interactive: !!onMarkerPress,
      }).addTo(layers);
      if (onMarkerPress) drawn.on('click', () => onMarkerPress(marker.id));
      const element = drawn.getElement();
      mark(element, {
        shape: 'marker',
        id: marker.id,
        lat: marker.coordinate.latitude,
        lng: marker.coordinate.longitude,
      });
      if (onMarkerPress && element) {
        // Reachable and pressable from the keyboard too, like any other button of the page.
        element.setAttribute('role', 'button');
        element.setAttribute('tabindex', '0');
        element.setAttribute('aria-label', 'Service area marker');
        element.addEventListener('keydown', (event) => {
          const key = (event as KeyboardEvent).key;
          if (key !== 'Enter' && key !== ' ') return;
          event.preventDefault();
          onMarkerPress(marker.id);
        });
      }
    }
    return () => {
      layers.remove();
    };
  }, [markers, circles, onMarkerPress]);

  return (
    <View style={style} testID={testID}>
      <div ref={host} style={{ width: '100%', height: '100%', background: '#E8EEF2' }} />
    </View>
  );
});
