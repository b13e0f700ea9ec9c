/*
 * Checks the pure rules behind the service-area screens without rendering anything: reading
 * centres and radii, building map shapes, offering deletion and updating the queue. Tables cover
 * the boundaries and unreadable values, since stored areas may carry strings or nulls where
 * numbers are wanted.
 */
import {
  areaCentre,
  areaShapes,
  dockSelectedId,
  offersDelete,
  queueAfterSave,
  replaceQueued,
  sliderRadius,
  wholeKm,
} from '../serviceAreaView';

import type { QueuedServiceArea } from '../../companyProfileSlice';

const queued = (id: number, center_address = `Area ${id}`): QueuedServiceArea => ({
  id,
  lat: -33.8,
  lng: 151.2,
  radius: 5,
  center_address,
  isNew: true,
});

const COLOURS = { stroke: '#1', fill: '#2' };

// Text, null, undefined and an empty string all parse to NaN, and one such coordinate makes the
// whole centre null.
test.each([
  [
    { lat: '-33.8688', lng: '151.2093' },
    { latitude: -33.8688, longitude: 151.2093 },
  ],
  [
    { lat: -33.8, lng: 151 },
    { latitude: -33.8, longitude: 151 },
  ],
  [{ lat: 'north', lng: '151.2' }, null],
  [{ lat: null, lng: '151.2' }, null],
  [{ lat: '-33.8', lng: undefined }, null],
  [{ lat: '', lng: '' }, null],
])('the centre of %j reads as %j', (area, centre) => {
  expect(areaCentre(area)).toEqual(centre);
});

// The factor falls as the radius grows, from 1.5 at 5 km to 0.75 at 30 km, so a 25 km area gets a
// smaller circle than a 19 km one.
test.each([
  // [radius in km, circle radius in metres]
  [5, 7500],
  [9, 13500],
  [12, 15000],
  [19, 19000],
  [25, 18750],
  [30, 22500],
])('a %i km area is drawn with a %i m circle at its centre', (radius, metres) => {
  const shapes = areaShapes({ id: 7, lat: '-33.8', lng: '151.2', radius }, COLOURS);
  expect(shapes.circles).toEqual([
    expect.objectContaining({ center: { latitude: -33.8, longitude: 151.2 }, radius: metres, strokeColor: '#1' }),
  ]);
  expect(shapes.markers).toEqual([{ id: 7, coordinate: { latitude: -33.8, longitude: 151.2 } }]);
});

test('an area without a readable centre draws nothing, and an unreadable radius draws no area', () => {
  expect(areaShapes({ id: 7, lat: 'n/a', lng: '151.2', radius: 5 }, COLOURS)).toEqual({ circles: [], markers: [] });
  // An unreadable radius counts as 0 km, so the circle entry is still there but has no size.
  expect(areaShapes({ id: 7, lat: '-33.8', lng: '151.2', radius: 'wide' }, COLOURS).circles[0].radius).toBe(0);
});

// Delete is withheld just when the selected area is the sole saved one; a queued selection beside
// it can be deleted.
test.each([
  // [saved ids, selected id, offers delete]
  [[601], 601, false],
  [[601], 1700000000000, true],
  [[601, 602], 601, true],
  [[], 1, true],
])('saved %j with %i selected offers delete: %s', (ids, selectedId, offered) => {
  expect(
    offersDelete(
      ids.map((id) => ({ id })),
      selectedId,
    ),
  ).toBe(offered);
});

// Fractions are cut, not rounded, so 29.99 gives 29.
test.each([
  [12.9, 12],
  [5, 5],
  [29.99, 29],
  [30, 30],
  ['wide', 5],
])('a radius of %p is shown and sent as %i km', (radius, km) => {
  expect(wholeKm(radius)).toBe(km);
});

// Null takes another path than text: Number(null) is 0, which is then raised to the minimum of 5.
test.each([
  [15, 15],
  [2, 5],
  [45, 30],
  [null, 5],
  ['12', 12],
])('a stored radius of %p starts the slider at %i', (radius, start) => {
  expect(sliderRadius(radius)).toBe(start);
});

test('the dock reads a missing or zero id as the default one', () => {
  expect([dockSelectedId({ id: 0 }), dockSelectedId({}), dockSelectedId({ id: 601 })]).toEqual([1, 1, 601]);
});

test('a Save keeps only the refused entries, also those queued while it ran', () => {
  const queue = [queued(1), queued(2), queued(3), queued(4)];
  // Entry 2 was refused and entry 4 was queued during the Save; neither id is in the accepted set,
  // so both stay.
  expect(queueAfterSave(queue, new Set([1, 3])).map((area) => area.id)).toEqual([2, 4]);
  expect(queueAfterSave(queue, new Set())).toEqual(queue);
});

test('an edited queued entry changes in place; the others stay as they were', () => {
  const queue = [queued(1), queued(2), queued(3)];
  const edited = replaceQueued(queue, { ...queued(2, 'Bondi'), radius: 12 });
  expect(edited.map((area) => [area.id, area.center_address, area.radius])).toEqual([
    [1, 'Area 1', 5],
    [2, 'Bondi', 12],
    [3, 'Area 3', 5],
  ]);
});
