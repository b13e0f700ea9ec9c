/**
 * Address search: autocomplete suggestions and the centre of a picked one. With a key in the
 * build it asks the outside places service; without one (development, tests, the demo) it asks
 * the sandbox's gazetteer, which answers in the same shape. The key travels only as the service
 * requires it and is never logged.
 */
import { config } from '@/config';

const OUTSIDE_SERVICE = 'https://maps.googleapis.com/maps/api/place';
const GAZETTEER_PATH = '__sandbox/places';

/** The search's fixed parameters: English, Australian and New Zealand addresses. */
export const PLACE_SEARCH_QUERY = { language: 'en', components: 'country:aus|country:nz', type: 'address' } as const;

export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

export interface PlaceCentre {
  lat: number;
  lng: number;
}

export class PlaceSearchError extends Error {
  constructor(status: string) {
    super(`Place search failed: ${status}`);
    this.name = 'PlaceSearchError';
  }
}

function serviceUrl(kind: 'autocomplete' | 'details', params: Record<string, string>): string {
  const key = config.GOOGLE_PLACE_SEARCH_API_KEY;
  const base = key ? OUTSIDE_SERVICE : `${config.BASE_URL.replace(/\/+$/, '')}/${GAZETTEER_PATH}`;
  const query = new URLSearchParams({ ...params, ...(key ? { key } : {}) });
  return `${base}/${kind}/json?${query.toString()}`;
}

async function ask(url: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new PlaceSearchError(String(response.status));
  const body: unknown = await response.json().catch(() => null);
  if (!body || typeof body !== 'object') throw new PlaceSearchError('unreadable answer');
  return body as Record<string, unknown>;
}

/** Suggestions for a typed text; none for an empty text or when the service finds nothing. */
export async function searchPlaces(input: string, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  if (input.trim() === '') return [];
  const body = await ask(serviceUrl('autocomplete', { input, ...PLACE_SEARCH_QUERY }), signal);
  if (body.status === 'ZERO_RESULTS') return [];
  if (body.status !== 'OK') throw new PlaceSearchError(String(body.status));
  const predictions = Array.isArray(body.predictions) ? body.predictions : [];
  return predictions.filter(
    (entry): entry is PlaceSuggestion =>
      !!entry && typeof entry.place_id === 'string' && typeof entry.description === 'string',
  );
}

/** The centre of a suggestion, or null when its details hold no readable `geometry`. */
export async function placeCentre(placeId: string, signal?: AbortSignal): Promise<PlaceCentre | null> {
  const body = await ask(
    serviceUrl('details', { place_id: placeId, language: PLACE_SEARCH_QUERY.language, fields: 'geometry' }),
    signal,
  );
  if (body.status !== 'OK') throw new PlaceSearchError(String(body.status));
  const result = body.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined;
  const lat = Number(result?.geometry?.location?.lat);
  const lng = Number(result?.geometry?.location?.lng);
  const readable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  if (!readable(result?.geometry?.location?.lat) || !readable(result?.geometry?.location?.lng)) return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}
