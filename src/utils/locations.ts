/** Matching a building's locations against the user's, and map geometry for service areas. */

interface NamedLocation {
  location_name?: string | null;
}

/** The first building location whose name equals (exactly) one of the user's location names. */
export function filterBuildingLocations<B extends NamedLocation>(
  buildingLocations?: readonly B[] | null,
  userLocations?: readonly NamedLocation[] | null,
): B | undefined {
  if (!buildingLocations || !userLocations) return undefined;
  const userNames = new Set(
    userLocations.map((location) => location.location_name).filter((name): name is string => !!name),
  );
  return buildingLocations.find((location) => !!location.location_name && userNames.has(location.location_name));
}

export interface MapPoint {
  latitude: number | string;
  longitude: number | string;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A region centred on the points, spanning three times their extent. */
export function getRegionForCoordinates(points: readonly MapPoint[]): MapRegion {
  const latitudes = points.map((point) => Number(point.latitude));
  const longitudes = points.map((point) => Number(point.longitude));
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLng, maxLng] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: (maxLat - minLat) * 3,
    longitudeDelta: (maxLng - minLng) * 3,
  };
}

/** Radius in metres of the circle drawn for a service area of `radiusKm` kilometres. */
export function getServiceAreaCardMapRadiusLevel(radiusKm: number): number {
  const r = radiusKm;
  let factor = 150;
  if (r >= 0 && r < 5) factor = 350;
  else if (r >= 5 && r < 10) factor = 300;
  else if (r >= 10 && r < 15) factor = 250;
  else if (r >= 15 && r < 20) factor = 200;
  return r * 5 * factor;
}
