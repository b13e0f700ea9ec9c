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
}

export interface MapViewProps {
  region: Region;
  markers?: readonly MapMarkerShape[];
  circles?: readonly MapCircleShape[];
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
