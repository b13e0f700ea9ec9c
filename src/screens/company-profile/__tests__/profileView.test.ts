/*
 * Pins down the texts and map regions that the company profile derives from a provider record,
 * mostly through tables of input and expected output. The functions are called directly with plain
 * values, so no store, server or rendering takes part. Much of the weight lies on incomplete
 * records: null, empty, misspelt or wrongly typed values must still give a defined text, an empty
 * list or a default region. Cases share no state and can run in any order.
 */
import dayjs from 'dayjs';

import type { ProviderProfile } from '@/state/types';

import {
  businessNumberText,
  licenceClassesText,
  openTradingDays,
  profileFee,
  serviceAreaMarkers,
  serviceAreaRegion,
  summaryCards,
  termsFee,
  tradingDayLine,
} from '../profileView';

describe('fees', () => {
  // Zero is where the two fee texts part: the profile reads it as no fee, 'N/a', while the terms
  // print '$0'. Null, undefined and an empty string count as missing in both, though the capitals
  // differ.
  test.each([
    [85, ' per hour', '$85 per hour', '$85 per hour'],
    [0, '', 'N/a', '$0'],
    [null, '', 'N/a', 'N/A'],
    [undefined, '', 'N/a', 'N/A'],
    ['', '', 'N/a', 'N/A'],
    ['12.5', '', '$12.5', '$12.5'],
  ])('%p%s: profile %p, terms %p', (amount, suffix, onProfile, onTerms) => {
    expect(profileFee(amount, suffix)).toBe(onProfile);
    expect(termsFee(amount, suffix)).toBe(onTerms);
  });
});

// A missing number becomes an empty string, which is why the expected text then begins with a
// space. A missing company reads as unregistered.
test.each([
  [{ abn: '51824753556', gst_registered: true }, '51824753556 (Registered for GST)'],
  [{ abn: undefined as unknown as string, gst_registered: false }, ' (Unregistered for GST)'],
  [undefined, ' (Unregistered for GST)'],
])('business number of %p', (company, text) => {
  expect(businessNumberText(company)).toBe(text);
});

// A bare string is not taken for a list of one, and an empty list gives null rather than an empty
// text.
test.each([
  [['Plumber', 'Electrician'], 'Plumber, Electrician'],
  [[], null],
  ['Plumber', null],
  [undefined, null],
])('licence classes %p', (classes, text) => {
  expect(licenceClassesText(classes)).toBe(text);
});

describe('summary strip', () => {
  // Joins each card to 'main|detail', so one array comparison checks the texts, the order and the
  // absence of further cards.
  const strip = (record: Partial<ProviderProfile>) => summaryCards(record).map((c) => `${c.mainText}|${c.detailText}`);

  test('a record with no figures shows only the response time, 0d', () => {
    expect(strip({})).toEqual(['0d|Response time']);
    expect(summaryCards(undefined).map((c) => c.mainText)).toEqual(['0d']);
  });

  // '36H' is one and a half days and shows as '1d'. In the second record the zero figures lose
  // their cards while the response time stays at '0d', and an unknown team size is shown as its
  // raw code.
  test('every figure present, in order; zero counts are left out', () => {
    expect(
      strip({
        quote_response_rate: 92,
        average_response_time: '36H',
        completion_jobs_rate: '97%',
        quoting: 3,
        team_size: 'less_than_fifty',
        open_jobs: 5,
      }),
    ).toEqual([
      '92|Quote response',
      '1d|Response time',
      '97%|Completion rate',
      '3|Quoting',
      '10 - 49|Team size',
      '5|Open jobs',
    ]);
    expect(strip({ quoting: 0, open_jobs: 0, quote_response_rate: 0, team_size: 'odd_code' })).toEqual([
      '0d|Response time',
      'odd_code|Team size',
    ]);
  });

  // Hours are cut down to whole days, never rounded up: 47 / 24 is about 1.96 and gives '1d', 48.5
  // / 24 is about 2.02 and gives '2d'. Text without a number counts as 0. With no response rate in
  // the record, this card is the first one.
  test.each([
    ['47H', '1d'],
    ['48H', '2d'],
    ['48.5H', '2d'],
    ['23H', '0d'],
    ['H', '0d'],
    ['abc', '0d'],
  ])('response time %p shows %p', (time, shown) => {
    expect(summaryCards({ average_response_time: time })[0].mainText).toBe(shown);
  });
});

describe('trading days', () => {
  // Trading times are held as Unix seconds in a string, so at(17, 30) is today at 17:30 local time
  // in that form.
  const at = (hour: number, minute = 0) => String(dayjs().hour(hour).minute(minute).second(0).unix());

  test('only days whose open is exactly true, in stored order', () => {
    // The values 1 and 'true' are truthy, yet those days must stay out; a plain truthiness check
    // would let Tuesday and Wednesday through.
    const days = [
      { day_of_week: 'monday', open: true, start_time: at(7), end_time: at(17, 30) },
      { day_of_week: 'tuesday', open: 1, start_time: at(7), end_time: at(17) },
      { day_of_week: 'wednesday', open: 'true', start_time: at(7), end_time: at(17) },
      { day_of_week: 'thursday', open: false, start_time: at(7), end_time: at(17) },
      { day_of_week: 'friday', open: true, start_time: at(8), end_time: at(12) },
    ];
    expect(openTradingDays(days).map(tradingDayLine)).toEqual(['Monday 07:00 - 17:30', 'Friday 08:00 - 12:00']);
  });

  test.each([[undefined], [null], ['monday'], [[]]])('%p gives no day', (days) => {
    expect(openTradingDays(days)).toEqual([]);
  });
});

describe('service-area framing', () => {
  // The span is three times the distance between the outermost centres, 3 * 0.1 = 0.3, which
  // leaves a margin around them. Closeness is compared because the decimals are not exact in
  // floating point.
  test('two areas 0.1 apart in latitude: a span of 0.3 around their midpoint', () => {
    const region = serviceAreaRegion([
      { lat: '-33.9', lng: '151.2' },
      { lat: '-33.8', lng: '151.3' },
    ]);
    expect(region.latitude).toBeCloseTo(-33.85);
    expect(region.longitude).toBeCloseTo(151.25);
    expect(region.latitudeDelta).toBeCloseTo(0.3);
    expect(region.longitudeDelta).toBeCloseTo(0.3);
  });

  // A single centre has no spread, so a span derived from it would be 0; the defaults step in.
  test('one area keeps its centre and takes the default spans', () => {
    expect(serviceAreaRegion([{ lat: '-33.8688', lng: '151.2093' }])).toEqual({
      latitude: -33.8688,
      longitude: 151.2093,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  // 'north' does not parse, so area 1 drops out and area 2 alone sets the centre. With nothing
  // readable, both the centre and the spans are fixed defaults.
  test('unreadable centres are left out of the framing and get no marker; none readable gives the default', () => {
    const areas = [
      { id: 1, lat: 'north', lng: '151.2' },
      { id: 2, lat: '-33.8', lng: '151.3' },
    ];
    expect(serviceAreaMarkers(areas)).toEqual([{ id: 2, coordinate: { latitude: -33.8, longitude: 151.3 } }]);
    expect(serviceAreaRegion(areas)).toMatchObject({ latitude: -33.8, longitude: 151.3 });
    expect(serviceAreaRegion([{ lat: null, lng: undefined }])).toEqual({
      latitude: -33.8464886,
      longitude: 150.2725555,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});
