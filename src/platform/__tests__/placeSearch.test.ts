/*
 * Checks the address search and the lookup of a place's centre against a local sandbox server that
 * records the requests it receives. Without a key the requests go to the sandbox through BASE_URL;
 * with one they go to Google's service, for which a fetch spy answers. The server is started once
 * for all tests, while its state and the config are reset before each of them.
 */
import { setConfig } from '@/config';

import { startSandbox, type Sandbox } from '../../../sandbox';
import { placeCentre, searchPlaces } from '../placeSearch';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only afterwards, from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  setConfig({ BASE_URL: sandbox.url, GOOGLE_PLACE_SEARCH_API_KEY: '' });
});

test('without a key the gazetteer is asked, with the fixed parameters in order and no key', async () => {
  await expect(searchPlaces('bondi')).resolves.toEqual([
    { place_id: 'sandbox-bondi', description: 'Bondi Beach NSW, Australia' },
  ]);
  // The query is compared as a list of pairs, so a changed order fails as well as a changed value
  // or an added key.
  expect(sandbox.requests.map((request) => [request.path, request.query])).toEqual([
    [
      '__sandbox/places/autocomplete/json',
      [
        ['input', 'bondi'],
        ['language', 'en'],
        ['components', 'country:aus|country:nz'],
        ['type', 'address'],
      ],
    ],
  ]);
  await expect(placeCentre('sandbox-bondi')).resolves.toEqual({ lat: -33.8914755, lng: 151.2766845 });
});

// The last column is the number of requests that reach the sandbox: blanks alone send none, while
// "Atlantis" sends one that finds nothing.
test.each([
  ['a text that matches nothing finds nothing', 'Atlantis', 1],
  ['an empty text finds nothing without asking', '  ', 0],
])('%s', async (_, input, asked) => {
  await expect(searchPlaces(input)).resolves.toEqual([]);
  expect(sandbox.requests).toHaveLength(asked);
});

// An OK status does not promise a usable location. The nulls have a row of their own because
// Number(null) is 0, so a plain conversion would give a point at 0,0.
test.each([
  ['no geometry', { status: 'OK', result: { place_id: 'x' } }],
  ['a location without numbers', { status: 'OK', result: { geometry: { location: { lat: 'north', lng: 1 } } } }],
  ['a location of nulls', { status: 'OK', result: { geometry: { location: { lat: null, lng: null } } } }],
])('details with %s give no centre', async (_, body) => {
  sandbox.setFault({ path: '__sandbox/places/details/json' }, { status: 200, body });
  await expect(placeCentre('sandbox-bondi')).resolves.toBeNull();
});

// A refusal comes with HTTP 200, so the status inside the body matters as well as the HTTP one.
// Both cases must reject, since an empty list would tell the user that no such place exists.
test.each([
  ['a refused search', { status: 'REQUEST_DENIED' }, 200],
  ['a server error', { error: 'down' }, 500],
])('%s fails rather than reading as no place', async (_, body, status) => {
  sandbox.setFault({ path: '__sandbox/places/autocomplete/json' }, { status, body });
  await expect(searchPlaces('syd')).rejects.toThrow('Place search failed');
});

test('with a key the outside service is asked with that key', async () => {
  const asked: string[] = [];
  // Notes the address and answers by itself, so no request leaves the machine.
  const outside = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    asked.push(String(url));
    return new Response(JSON.stringify({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Sydney' }] }));
  });
  try {
    setConfig({ GOOGLE_PLACE_SEARCH_API_KEY: 'build-key' });
    await expect(searchPlaces('syd')).resolves.toEqual([{ place_id: 'p1', description: 'Sydney' }]);
    const url = new URL(asked[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.googleapis.com/maps/api/place/autocomplete/json');
    // The same four parameters in the same order as without a key, with the key added last.
    expect([...url.searchParams]).toEqual([
      ['input', 'syd'],
      ['language', 'en'],
      ['components', 'country:aus|country:nz'],
      ['type', 'address'],
      ['key', 'build-key'],
    ]);
  } finally {
    // Undone even when an expectation fails, so that the spy and the key do not carry over into
    // other tests.
    outside.mockRestore();
    setConfig({ GOOGLE_PLACE_SEARCH_API_KEY: '' });
  }
});
