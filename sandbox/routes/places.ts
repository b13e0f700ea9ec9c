import { GAZETTEER } from '../seed/places';

import type { Hono } from 'hono';

/** Countries named by a `components` filter such as "country:aus|country:nz"; none means all. */
function countriesOf(components: string | undefined): Set<string> | null {
  if (!components) return null;
  const named = components
    .split('|')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part.startsWith('country:'))
    .map((part) => part.slice('country:'.length));
  // Two-letter codes are the ones the outside service documents; the gazetteer keeps three.
  return new Set(named.map((code) => (code === 'nz' ? 'nzl' : code === 'au' ? 'aus' : code)));
}

/**
 * A small gazetteer in the shape of the places autocomplete and details services, so the place
 * search works without the outside service.
 */
export function register(app: Hono): void {
  app.get('/__sandbox/places/autocomplete/json', (c) => {
    const input = (c.req.query('input') ?? '').trim().toLowerCase();
    const countries = countriesOf(c.req.query('components'));
    if (!input) return c.json({ status: 'INVALID_REQUEST', predictions: [] });
    const predictions = GAZETTEER.filter(
      (entry) => entry.description.toLowerCase().includes(input) && (!countries || countries.has(entry.country)),
    ).map(({ place_id, description }) => ({ place_id, description }));
    return c.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  app.get('/__sandbox/places/details/json', (c) => {
    const found = GAZETTEER.find((entry) => entry.place_id === c.req.query('place_id'));
    if (!found) return c.json({ status: 'NOT_FOUND' });
    return c.json({
      status: 'OK',
      result: {
        place_id: found.place_id,
        formatted_address: found.description,
        geometry: { location: { lat: found.lat, lng: found.lng } },
      },
    });
  });
}
