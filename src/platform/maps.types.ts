/**
 * The map seam: a still or movable map framed on a region, with point markers and circles. The
 * native build draws it with the device's map module, the web build with vector shapes over a
 * plain background (no outside tiles), and tests with plain views that expose each shape.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Centre and spans in degrees, as the native map module frames a region. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerShape {
  id: string | number;
  coordinate: LatLng;
}

export interface MapCircleShape {
  id: string | number;
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
}

export interface MapViewProps {
  /** The framing when the map first draws, and again whenever a new region is given. */
  region: Region;
  markers?: readonly MapMarkerShape[];
  circles?: readonly MapCircleShape[];
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** A press on a marker, with the marker's id; markers are not pressable without it. */
  onMarkerPress?: (markerId: string | number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may do with a drawn map: move its camera. */
export interface AreaMapHandle {
  animateToRegion(region: Region, durationMs: number): void;
}
