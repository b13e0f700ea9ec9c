/** What the service-area screens draw and decide, apart from any component. */
import { getServiceAreaCardMapRadiusLevel } from '@/utils/locations';
import type { LatLng, MapCircleShape, MapMarkerShape, Region } from '@/platform/maps.types';
import type { EditableServiceArea, ServiceArea } from '@/api/companyProfileApi';

import type { QueuedServiceArea } from '../companyProfileSlice';

/** The selection before any area is known; it stands for "no stored area". */
export const DEFAULT_SERVICE_AREA: ServiceArea = {
  id: 1,
  lat: '-33.8472349',
  lng: '150.6023398',
  radius: 5,
  center_address: 'Sydney, Australia',
};

export const SYDNEY: LatLng = { latitude: -33.8688197, longitude: 151.2092955 };
export const LIST_SPANS = { latitudeDelta: 0.353, longitudeDelta: 0.484 };
export const ADD_SPANS = { latitudeDelta: 0.2001, longitudeDelta: 0.3206 };
export const EDIT_SPANS = { latitudeDelta: 0.2211, longitudeDelta: 0.3416 };
export const CAMERA_MS = 500;

export const MIN_RADIUS = 5;
export const MAX_RADIUS = 30;

export const regionAround = (centre: LatLng, spans: typeof LIST_SPANS): Region => ({ ...centre, ...spans });

/** The centre read as numbers, or null when either coordinate does not read as one. */
export function areaCentre(area: { lat: unknown; lng: unknown }): LatLng | null {
  const latitude = typeof area.lat === 'number' ? area.lat : parseFloat(String(area.lat));
  const longitude = typeof area.lng === 'number' ? area.lng : parseFloat(String(area.lng));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** Saved areas first, then the queue, each in its own order. */
export function combinedAreas(
  saved: readonly ServiceArea[],
  queue: readonly QueuedServiceArea[],
): EditableServiceArea[] {
  return [...saved, ...queue];
}

/** The dock marks the selected card by id; a missing or zero id reads as the default's. */
export const dockSelectedId = (area: { id?: number | null }) => area.id || DEFAULT_SERVICE_AREA.id;

/** Deleting is offered except for the one remaining saved area. */
export function offersDelete(saved: readonly { id: number }[], selectedId: number): boolean {
  return !(saved.length === 1 && saved[0].id === selectedId);
}

/** Whole kilometres as shown, drawn and sent; an unreadable radius reads as the smallest. */
export function wholeKm(radius: unknown): number {
  const value = Number(radius);
  return Number.isFinite(value) ? Math.floor(value) : MIN_RADIUS;
}

/** A stored radius brought onto the slider's range, so the slider never draws off its track. */
export function sliderRadius(radius: unknown): number {
  const value = Number(radius);
  if (!Number.isFinite(value)) return MIN_RADIUS;
  return Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, value));
}

export interface AreaColours {
  stroke: string;
  fill: string;
}

/** One circle and one marker for an area whose centre reads; nothing for one that does not. */
export function areaShapes(
  area: { id: number; lat: unknown; lng: unknown; radius: unknown },
  colours: AreaColours,
): { circles: MapCircleShape[]; markers: MapMarkerShape[] } {
  const centre = areaCentre(area);
  if (!centre) return { circles: [], markers: [] };
  const km = Number(area.radius);
  return {
    circles: [
      {
        id: `${area.id}-${km}`,
        center: centre,
        radius: getServiceAreaCardMapRadiusLevel(Number.isFinite(km) ? km : 0),
        strokeColor: colours.stroke,
        fillColor: colours.fill,
      },
    ],
    markers: [{ id: area.id, coordinate: centre }],
  };
}

/** The queue after a Save: the entries the server accepted leave it, the refused ones stay. */
export function queueAfterSave(
  current: readonly QueuedServiceArea[],
  accepted: ReadonlySet<number>,
): QueuedServiceArea[] {
  return current.filter((area) => !accepted.has(area.id));
}

/** The queue with one entry changed in place (matched by its id). */
export function replaceQueued(queue: readonly QueuedServiceArea[], changed: QueuedServiceArea): QueuedServiceArea[] {
  return queue.map((area) => (area.id === changed.id ? changed : area));
}

export const isQueued = (area: { isNew?: boolean }): boolean => area.isNew === true;
