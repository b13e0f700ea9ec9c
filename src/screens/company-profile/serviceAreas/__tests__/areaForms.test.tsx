/*
 * Exercises the add and edit forms for a service area, from typing in the search box to the queue
 * entry or PUT that results. openForm goes through the list first, waits for its saved card and
 * clears the recorded requests, so later checks see what the form itself caused. Adding or editing
 * a queued area must change the store without a write, while editing a saved area sends a PUT and
 * reports through the toast. Place answers come from the sandbox's autocomplete path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { untilNothingInFlight } from '@/test-support/inFlight';

import { type QueuedServiceArea, setNewServiceArea } from '../../companyProfileSlice';
import { openOn, setupSandbox } from '../../__tests__/harness';

const sandbox = setupSandbox();
const AUTOCOMPLETE = '__sandbox/places/autocomplete/json';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

const searchBox = () => screen.getByTestId('velto-place-search-input');
/**
 * The list's Save button has the same testID, so the lookup is confined to the form's own
 * container.
 */
const formButton = () =>
  within(screen.getByTestId('velto-sp-profile-add-service-area-screen')).getByTestId(
    'velto-sp-profile-service-area-add-button',
  );
/**
 * The query form gives an empty array when nothing is drawn, which lets tests compare against an
 * empty list.
 */
const circles = () => screen.queryAllByTestId('fake-map-circle').map((circle) => circle.props);
const asked = () => sandbox.current.requests.filter((request) => request.path === AUTOCOMPLETE);

async function openForm(route: string, params?: object) {
  const view = await openOn(sandbox.current, 'CompanyProfileServiceAreaList');
  await screen.findByText('Sydney NSW, Australia');
  sandbox.current.clearRequests();
  await act(async () => view.navigation.navigate(route, params));
  return view;
}

test('add: typing is searched once it pauses; a pick draws the area, the radius grows, Add queues it', async () => {
  const view = await openForm('CompanyProfileAddServiceArea');
  expect(formButton()).toBeDisabled();
  // The three changes arrive well within the 200 ms debounce, so the pause comes after the last
  // one and just "bon" is searched.
  await act(async () => {
    for (const text of ['b', 'bo', 'bon']) fireEvent.changeText(searchBox(), text);
  });
  const picked = await screen.findByText('Bondi Beach NSW, Australia');
  await act(async () => fireEvent.press(picked));
  // Only the first query pair is compared, so other parameters may change without breaking this.
  // The single entry also shows that picking a suggestion starts no further search.
  expect(asked().map((request) => request.query[0])).toEqual([['input', 'bon']]);
  await waitFor(() => expect(screen.getByTestId('velto-radius-value').props.children).toBe('5 km'));
  expect(circles()).toEqual([
    expect.objectContaining({ center: { latitude: -33.8914755, longitude: 151.2766845 }, radius: 7500 }),
  ]);
  // Each increment adds 1 km, from 5 to 10 in five steps. Each has its own act so that the next
  // one starts from the re-rendered value.
  for (let step = 0; step < 5; step += 1) {
    await act(async () =>
      fireEvent(screen.getByTestId('velto-radius-slider'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
  }
  expect(screen.getByTestId('velto-radius-value').props.children).toBe('10 km');
  // The circle does not grow in proportion: 5 km is drawn at 1.5 times its size (7500 m), 10 km at
  // 1.25 times (12500 m).
  expect(circles()[0].radius).toBe(12500);

  // Taken before the press as a lower bound for the new id, which must not be behind the clock.
  const before = Date.now();
  // The element is looked up once and pressed twice in one act, so the second press comes before
  // any re-render.
  const add = formButton();
  await act(async () => {
    fireEvent.press(add);
    fireEvent.press(add);
  });
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('CompanyProfileServiceAreaList'));
  const [area, ...more] = view.store.getState().companyProfile.newServiceAreaList;
  // An empty remainder means the double press queued one area, not two.
  expect(more).toEqual([]);
  expect(area).toEqual({
    isNew: true,
    id: expect.any(Number),
    lat: -33.8914755,
    lng: 151.2766845,
    center_address: 'Bondi Beach NSW, Australia',
    radius: 10,
  });
  expect(area.id).toBeGreaterThanOrEqual(before);
  expect(sandbox.current.requests.filter((request) => request.method !== 'GET')).toEqual([]);
});

test('add: emptying the box drops the place; a search that finds nothing says so', async () => {
  await openForm('CompanyProfileAddServiceArea');
  await act(async () => fireEvent.changeText(searchBox(), 'hobart'));
  const picked = await screen.findByText('Hobart TAS, Australia');
  await act(async () => fireEvent.press(picked));
  // Coordinates arrive after the pick, so an enabled button is the sign that the place is
  // complete.
  await waitFor(() => expect(formButton()).toBeEnabled());
  await act(async () => fireEvent.changeText(searchBox(), 'Atlantis'));
  expect(await screen.findByText('No places found')).toBeTruthy();
  // Typing without a pick keeps the earlier place.
  expect(circles()).toHaveLength(1);
  // The checks follow without waiting: the place goes with the text itself, not after the debounce
  // pause.
  await act(async () => fireEvent.changeText(searchBox(), ''));
  expect(circles()).toEqual([]);
  expect(screen.queryByTestId('velto-radius-picker')).toBeNull();
  expect(formButton()).toBeDisabled();
});

test('two areas queued one after the other get different ids', async () => {
  const view = await openForm('CompanyProfileAddServiceArea');
  const first: QueuedServiceArea = {
    isNew: true,
    id: Date.now() + 60_000,
    lat: -33.8,
    lng: 151,
    radius: 5,
    center_address: 'Parramatta',
  };
  // The entry is queued while the form is already open, so the new id has to take account of the
  // queue as it is when Add is pressed.
  await act(async () => view.store.dispatch(setNewServiceArea(first)));
  await act(async () => fireEvent.changeText(searchBox(), 'perth'));
  const picked = await screen.findByText('Perth WA, Australia');
  await act(async () => fireEvent.press(picked));
  await waitFor(() => expect(formButton()).toBeEnabled());
  await act(async () => fireEvent.press(formButton()));
  const ids = view.store.getState().companyProfile.newServiceAreaList.map((area) => area.id);
  expect(ids).toHaveLength(2);
  // If the first id is T + 60000 and Add is pressed at about T, the second must still be above T +
  // 60000.
  expect(ids[1]).toBeGreaterThan(ids[0]);
});

test('edit a saved area: the centre goes as numbers, the list shows at once, the toast follows', async () => {
  // The PUT is held from the start, which separates what happens on the press from what waits for
  // the answer.
  const save = sandbox.current.hold({ method: 'PUT', path: 'api/v1/contractors/701' });
  // Coordinates are strings here, as in the saved areas; the PUT below must carry them as numbers.
  const saved = { id: 601, lat: '-33.8688', lng: '151.2093', radius: 15, center_address: 'Sydney NSW, Australia' };
  const view = await openForm('CompanyProfileEditServiceArea', { serviceArea: saved });
  expect(searchBox().props.value).toBe('Sydney NSW, Australia');
  expect(screen.getByTestId('velto-radius-value').props.children).toBe('15 km');
  await act(async () => fireEvent.press(formButton()));
  // The list is back while the PUT is still unanswered, so navigation does not depend on the
  // result.
  expect(view.navigation.getCurrentRoute()?.name).toBe('CompanyProfileServiceAreaList');
  await waitFor(() => expect(sandbox.current.requests.filter((request) => request.method === 'PUT')).toHaveLength(1));
  expect(toast).not.toHaveBeenCalled();
  save.release();
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Service area updated successfully' }),
  );
  // Settling first means a second PUT would be caught by the comparison below.
  await untilNothingInFlight(view.store);
  const puts = sandbox.current.requests.filter((request) => request.method === 'PUT');
  expect(puts.map((request) => [request.path, request.body])).toEqual([
    [
      'api/v1/contractors/701',
      {
        contractor_service_areas_attributes: {
          id: 601,
          lat: -33.8688,
          lng: 151.2093,
          center_address: 'Sydney NSW, Australia',
          radius: 15,
        },
      },
    ],
  ]);
});

test('a refused edit says so over the list', async () => {
  // The refusal has an empty body, so the toast text cannot have come from the server.
  sandbox.current.setFault({ method: 'PUT', path: 'api/v1/contractors/701' }, { status: 422, body: {} });
  const saved = { id: 601, lat: '-33.8688', lng: '151.2093', radius: 15, center_address: 'Sydney NSW, Australia' };
  await openForm('CompanyProfileEditServiceArea', { serviceArea: saved });
  await act(async () => fireEvent.press(formButton()));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error updating, Please try again later' }),
  );
});

test('edit a queued area: the queue entry changes and nothing is sent', async () => {
  const entry: QueuedServiceArea = {
    isNew: true,
    id: 1700000000001,
    lat: -33.8,
    lng: 151,
    radius: 45,
    center_address: 'Parramatta',
  };
  // openForm is not used because the entry has to be in the queue before the list opens.
  const view = await openOn(sandbox.current, 'MoreScreen');
  await act(async () => view.store.dispatch(setNewServiceArea(entry)));
  await act(async () => view.navigation.navigate('CompanyProfileServiceAreaList'));
  await act(async () => view.navigation.navigate('CompanyProfileEditServiceArea', { serviceArea: entry }));
  // A radius outside the slider's range starts at its end.
  expect(screen.getByTestId('velto-radius-value').props.children).toBe('30 km');
  await act(async () => fireEvent.changeText(searchBox(), 'chats'));
  const picked = await screen.findByText('Chatswood NSW, Australia');
  await act(async () => fireEvent.press(picked));
  sandbox.current.clearRequests();
  await waitFor(() => expect(circles()[0].center).toEqual({ latitude: -33.7969, longitude: 151.1803 }));
  expect(searchBox().props.value).toBe('Chatswood NSW, Australia');
  await act(async () => fireEvent.press(formButton()));
  // The id and isNew are kept, so the entry is still the same queued one. The radius becomes 30
  // although the slider was never touched: the value brought into range is what gets stored.
  await waitFor(() =>
    expect(view.store.getState().companyProfile.newServiceAreaList).toEqual([
      { ...entry, lat: -33.7969, lng: 151.1803, center_address: 'Chatswood NSW, Australia', radius: 30 },
    ]),
  );
  expect(sandbox.current.requests.filter((request) => request.method !== 'GET')).toEqual([]);
});

test('edit an area without a readable centre: no map and no edit until a place is picked', async () => {
  // One unreadable coordinate is enough: "n/a" parses to NaN, so areaCentre gives null even though
  // the longitude reads.
  const unreadable = { id: 601, lat: 'n/a', lng: '151.2093', radius: 15, center_address: 'Somewhere' };
  await openForm('CompanyProfileEditServiceArea', { serviceArea: unreadable });
  expect(searchBox().props.value).toBe('Somewhere');
  expect(screen.queryByTestId('velto-service-area-form-map')).toBeNull();
  expect(formButton()).toBeDisabled();
  await act(async () => fireEvent.changeText(searchBox(), 'wollon'));
  const picked = await screen.findByText('Wollongong NSW, Australia');
  await act(async () => fireEvent.press(picked));
  await waitFor(() => expect(formButton()).toBeEnabled());
  // The picked place supplies both coordinates, replacing the readable longitude as well.
  expect(circles()[0].center).toEqual({ latitude: -34.4278, longitude: 150.8931 });
});
