/*
 * Checks the smaller helpers for locations, owner lots, maps, markup, team sizes, hours and sums.
 * They are called directly with plain data and share no state; the one mocked dependency is the
 * random identifier source. Many rows cover missing or odd input, which should give a fallback
 * value and not an error.
 */
import { filterBuildingLocations, getRegionForCoordinates, getServiceAreaCardMapRadiusLevel } from '../locations';
import { hasHtmlTags, removeHtmlTags } from '../html';
import {
  getLotNumberArrayFromOwnerForActiveOrg,
  getLotNumberArrayFromSubRolesForActiveOrg,
  getLotNumbersFromSubRolesForActiveOrg,
} from '../lots';
import { generateUUID, hoursToDays, mapTeamMemberCount, mapTeamSize, twoNumberAddition } from '../misc';

// The native generator is a bare stub under Jest; stand in Node's own.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

describe('filterBuildingLocations', () => {
  const tower = { id: 1, location_name: 'Tower A' };
  const podium = { id: 2, location_name: 'Podium' };
  const unnamed = { id: 3, location_name: '' };
  type Named = { id?: number; location_name?: string };

  // The order of the building list decides, not that of the user's list: the user names Podium
  // first, yet Tower A is returned because the building lists it first. Empty names never match
  // each other.
  test.each<[string, Named[] | null, Named[] | undefined, Named | undefined]>([
    ['a shared name', [tower, podium], [{ location_name: 'Podium' }], podium],
    [
      'the first building location that matches',
      [tower, podium],
      [{ location_name: 'Podium' }, { location_name: 'Tower A' }],
      tower,
    ],
    ['names differing only in case', [tower], [{ location_name: 'tower a' }], undefined],
    ['unnamed entries, even each other', [unnamed, { id: 4 }], [{ location_name: '' }, {}], undefined],
    ['a missing building list', null, [{ location_name: 'Tower A' }], undefined],
    ['a missing user list', [tower], undefined, undefined],
  ])('%s', (_label, building, user, expected) => {
    // Compares by identity, so the result has to be the entry of the building list itself and not
    // a copy or the user's entry.
    expect(filterBuildingLocations(building, user)).toBe(expected);
  });
});

describe('owner lot numbers', () => {
  // Lot 99 belongs to the right organisation but to a committee member, so it must not appear in
  // the results.
  const subRoles = [
    { role: 'owner_occupier', organisation_id: 3, lot_number_id: 12, sp_number: '1' },
    { role: 'committee_member', organisation_id: 3, lot_number_id: 99, sp_number: '1' },
    { role: 'owner_landlord', organisation_id: 3, lot_number_id: 15, sp_number: '1' },
    { role: 'owner_occupier', organisation_id: 4, lot_number_id: 20, sp_number: '2' },
  ];

  // The joined text and the first list take occupiers and landlords, the last list occupiers only.
  // For organisation 3 that gives 12 and 15 against 12 alone.
  test.each([
    [3, '12|15', [12, 15], [12]],
    [4, '20', [20], [20]],
    [5, '', [], []],
    // The id is compared exactly: a text does not match a number.
    ['3', '', [], []],
  ])('organisation %j', (org, joined, list, ownerOnly) => {
    expect(getLotNumbersFromSubRolesForActiveOrg(org, subRoles)).toBe(joined);
    expect(getLotNumberArrayFromSubRolesForActiveOrg(org, subRoles)).toEqual(list);
    expect(getLotNumberArrayFromOwnerForActiveOrg(org, subRoles)).toEqual(ownerOnly);
  });

  // The sub-role is not skipped, so the joined text ends with a bare separator.
  test('a missing lot id adds an empty piece', () => {
    const roles = [
      { role: 'owner_occupier', organisation_id: 3, lot_number_id: 12 },
      { role: 'owner_landlord', organisation_id: 3 },
    ];
    expect(getLotNumbersFromSubRolesForActiveOrg(3, roles)).toBe('12|');
  });

  // The fallbacks differ: the first two helpers give undefined and the third an empty list, so
  // callers of the first two must allow for a missing result.
  test.each([[undefined], [null]])('a missing sub-role list (%p) is no failure', (missing) => {
    expect(getLotNumbersFromSubRolesForActiveOrg(3, missing)).toBeUndefined();
    expect(getLotNumberArrayFromSubRolesForActiveOrg(3, missing)).toBeUndefined();
    expect(getLotNumberArrayFromOwnerForActiveOrg(3, missing)).toEqual([]);
  });
});

describe('maps', () => {
  // The centre lies midway between the outermost points and the deltas are three times their
  // spread: latitudes -33 and -34 give -33.5 and 3. Coordinates given as texts are converted, and
  // a single point has no spread, so its deltas are 0.
  test.each([
    [
      [
        { latitude: -33.0, longitude: 151.0 },
        { latitude: -34.0, longitude: 152.0 },
      ],
      { latitude: -33.5, longitude: 151.5, latitudeDelta: 3, longitudeDelta: 3 },
    ],
    [
      [{ latitude: '-33.5', longitude: '151.25' }],
      { latitude: -33.5, longitude: 151.25, latitudeDelta: 0, longitudeDelta: 0 },
    ],
  ])('getRegionForCoordinates %#', (points, region) => {
    const result = getRegionForCoordinates(points);
    (Object.keys(region) as (keyof typeof region)[]).forEach((key) => expect(result[key]).toBeCloseTo(region[key], 10));
  });

  // Larger areas use smaller factors, and a limit belongs to the band it opens: 5 km already uses
  // 1500 and 20 km already 750.
  test.each([
    [4, 4 * 1750],
    [5, 5 * 1500],
    [9, 9 * 1500],
    [10, 10 * 1250],
    [15, 15 * 1000],
    [20, 20 * 750],
    [30, 30 * 750],
    [0, 0],
  ])('a %p km area is drawn %p m wide', (km, metres) => {
    expect(getServiceAreaCardMapRadiusLevel(km)).toBe(metres);
  });
});

describe('markup', () => {
  // Stripping needs something between the brackets, so 'a <> b' counts as having tags but comes
  // back unchanged. Entities are neither detected nor decoded.
  test.each([
    ['<p>Hi <b>there</b></p>', true, 'Hi there'],
    ['a <> b', true, 'a <> b'],
    ['Fish &amp; chips', false, 'Fish &amp; chips'],
    ['5 < 6 and 7 > 3', true, '5  3'],
    ['plain', false, 'plain'],
  ])('%j: has tags %p, without tags %j', (text, has, stripped) => {
    expect(hasHtmlTags(text)).toBe(has);
    expect(removeHtmlTags(text)).toBe(stripped);
  });

  test('a missing text gives a missing result', () => {
    expect(removeHtmlTags(undefined)).toBeUndefined();
    expect(hasHtmlTags(undefined)).toBe(false);
  });
});

describe('company profile and badges', () => {
  // Unknown codes come back as they are. 'constructor' is among them because a plain object
  // inherits a property of that name, which a careless lookup would return in place of the text.
  test.each([
    ['less_than_ten', '1 - 9'],
    ['less_than_fifty', '10 - 49'],
    ['less_than_one_hundred', '50 - 99'],
    ['no_less_than_one_hundred', '100+'],
    ['unknown', 'unknown'],
    ['constructor', 'constructor'],
  ])('%j is shown as %j', (code, label) => {
    expect(mapTeamSize(code)).toBe(label);
    expect(mapTeamMemberCount(code)).toBe(label);
  });

  // Only full days count, so 47 hours is 1 day and 48 is 2. A leading number is enough ('72 hours'
  // gives 3), and a text without one gives 0.
  test.each([
    ['47', 1],
    ['48', 2],
    [' 36.5', 1],
    ['72 hours', 3],
    [96, 4],
    ['', 0],
    ['n/a', 0],
    [undefined, 0],
  ])('hoursToDays(%j) = %p', (hours, days) => {
    expect(hoursToDays(hours)).toBe(days);
  });

  // The fraction is dropped after adding: 2.7 and 3.6 make 6.3, shown as 6, while cutting each
  // number first would give 5. If either value is not a number, the result is 0.
  test.each([
    [2, 3, 5],
    [2.7, 3.6, 6],
    [2, undefined, 0],
    ['2', 3, 0],
    [0, 0, 0],
  ])('twoNumberAddition(%p, %p) = %p', (a, b, sum) => {
    expect(twoNumberAddition(a, b)).toBe(sum);
  });
});

test('generateUUID never repeats', () => {
  const ids = Array.from({ length: 500 }, generateUUID);
  expect(new Set(ids).size).toBe(500);
  // The fixed 4 marks a random (version 4) UUID, and the fourth group has to start with 8, 9, a or
  // b.
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
});
