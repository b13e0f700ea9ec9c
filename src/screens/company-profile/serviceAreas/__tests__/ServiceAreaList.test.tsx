/*
 * Drives the service-area list inside the app's navigation and store, against a sandbox that
 * records requests and holds the saved areas. openList fills the queue from MoreScreen, opens the
 * list and waits for the saved Sydney card, so a test starts with fetched data on screen. Results
 * are then read from the cards and map, from the sandbox's requests and database, and from
 * newServiceAreaList in the store. The toast spy, the camera moves and the crash log are shared
 * state, reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setProfile } from '@/state/userSlice';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { cameraMoves } from '../../../../test-support/fakeMaps';
import { setNewServiceArea, type QueuedServiceArea } from '../../companyProfileSlice';
import { openOn, setupSandbox } from '../../__tests__/harness';

const sandbox = setupSandbox();
const AREAS = 'api/v1/contractors/701/service_areas';

/**
 * Entries made here share one centre and a 10 km radius, so tests tell them apart by id and
 * address.
 */
const queued = (id: number, center_address: string): QueuedServiceArea => ({
  id,
  lat: -33.8,
  lng: 151,
  radius: 10,
  center_address,
  isNew: true,
});

async function openList(queue: QueuedServiceArea[] = []) {
  const view = await openOn(sandbox.current, 'MoreScreen');
  // Filling the queue before navigating means the list mounts with the entries already in the
  // store.
  for (const area of queue) view.store.dispatch(setNewServiceArea(area));
  await act(async () => view.navigation.navigate('CompanyProfileServiceAreaList'));
  // Sydney comes from the server, so its card shows that the first fetch has been answered and
  // cardTexts can be read without waiting.
  await screen.findByText('Sydney NSW, Australia');
  return view;
}

/**
 * The pattern matches any non-empty text, and the first match in each card is its address.
 * getAllByTestId throws when there is no card, so an empty dock has to be checked another way.
 */
const cardTexts = () =>
  screen.getAllByTestId('velto-service-area-card').map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * Paths are compared whole, so a GET of the list is never counted together with the add or remove
 * calls beneath it.
 */
const requests = (method: string, path: string) =>
  sandbox.current.requests.filter((request) => request.method === method && request.path === path);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  // The array is emptied in place because the fake map pushes into this same imported array.
  cameraMoves.length = 0;
  clearCrashLog();
});
// Restoring the real method lets the next spyOn start with no recorded calls; otherwise a toast
// from one test would satisfy the next.
afterEach(() => toast.mockRestore());

test('saved then queued areas fill the dock; the newest is drawn and the camera moves to it', async () => {
  await openList([queued(1700000000001, 'Parramatta'), queued(1700000000002, 'Penrith')]);
  expect(cardTexts()).toEqual(['Sydney NSW, Australia', 'Parramatta', 'Penrith']);
  const map = screen.getByTestId('velto-service-area-list-map');
  // A single radius proves that just the selected area is drawn, not all three. The queued 10 km
  // area gets a 12500 m circle, a factor of 1.25.
  expect(
    within(map)
      .getAllByTestId('fake-map-circle')
      .map((circle) => circle.props.radius),
  ).toEqual([12500]);
  // The last move is what counts, since opening the list may move the camera more than once. The
  // deltas are LIST_SPANS and the duration is CAMERA_MS.
  expect(cameraMoves.at(-1)).toEqual({
    region: { latitude: -33.8, longitude: 151, latitudeDelta: 0.353, longitudeDelta: 0.484 },
    durationMs: 500,
  });
  // A card press selects its area and moves the camera to the saved centre.
  fireEvent.press(screen.getAllByTestId('velto-service-area-card')[0]);
  await waitFor(() => expect(cameraMoves.at(-1)?.region.latitude).toBe(-33.8688));
  // The old circle is replaced, not joined by a second one: one radius remains, now 15000 m.
  expect(
    within(map)
      .getAllByTestId('fake-map-circle')
      .map((circle) => circle.props.radius),
  ).toEqual([15000]);
});

test('a Save with one refusal keeps only the refused area queued and lists the accepted one as saved', async () => {
  const view = await openList([queued(1700000000001, 'Parramatta'), queued(1700000000002, 'Penrith')]);
  // With times set to 1 the fault refuses one of the two POSTs and lets the other through to the
  // database.
  sandbox.current.setFault({ method: 'POST', path: `${AREAS}/add_service_area` }, { status: 422, times: 1 });
  sandbox.current.clearRequests();
  await act(async () => fireEvent.press(screen.getByTestId('velto-sp-profile-service-area-add-button')));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Service area create failed' }));
  // Both areas are posted although one is refused, and the bodies leave out id and isNew, which
  // matter to the queue alone.
  expect(requests('POST', `${AREAS}/add_service_area`).map((request) => request.body)).toEqual([
    { lat: -33.8, lng: 151, radius: 10, center_address: 'Parramatta' },
    { lat: -33.8, lng: 151, radius: 10, center_address: 'Penrith' },
  ]);
  // Which POST met the fault is not assumed. The database tells: if Parramatta was stored, Penrith
  // was the refused one, and the other way round.
  const refused = sandbox.current.db.companyProfiles.companies[0].service_areas.some(
    (area) => area.center_address === 'Parramatta',
  )
    ? 'Penrith'
    : 'Parramatta';
  expect(view.store.getState().companyProfile.newServiceAreaList.map((area) => area.center_address)).toEqual([refused]);
  // The saved list is asked again, so the accepted area shows once, as saved.
  await waitFor(() => expect(cardTexts()).toHaveLength(3));
  // The three cards are Sydney, the accepted area and the refused one, which must appear once,
  // from the queue.
  expect(cardTexts().filter((text) => text === refused)).toHaveLength(1);
});

test('a Save in which every area is accepted empties the queue and shows them as saved', async () => {
  const view = await openList([queued(1700000000001, 'Parramatta')]);
  await act(async () => fireEvent.press(screen.getByTestId('velto-sp-profile-service-area-add-button')));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Service area created successfully' }),
  );
  expect(view.store.getState().companyProfile.newServiceAreaList).toEqual([]);
  await waitFor(() => expect(cardTexts()).toEqual(['Sydney NSW, Australia', 'Parramatta']));
  // An empty queue leaves Save nothing to send, so the button goes off again.
  expect(screen.getByTestId('velto-sp-profile-service-area-add-button')).toBeDisabled();
});

test('the marker sheet: only Edit for the last saved area; deleting a queued area sends nothing', async () => {
  const view = await openList();
  await act(async () => fireEvent.press(screen.getByTestId('fake-map-marker')));
  expect(await screen.findByText('Edit Service Area')).toBeTruthy();
  // Sydney is the one saved area and is selected, the single case in which offersDelete answers
  // false.
  expect(screen.queryByText('Delete Service Area')).toBeNull();

  // Queueing an area also selects it. Its id differs from the saved one, so Delete is offered
  // although one saved area remains.
  await act(async () => view.store.dispatch(setNewServiceArea(queued(1700000000001, 'Parramatta'))));
  await act(async () => fireEvent.press(screen.getByTestId('fake-map-marker')));
  const picked = await screen.findByText('Delete Service Area');
  await act(async () => fireEvent.press(picked));
  expect(await screen.findByText('Are you sure you want to delete Parramatta service area?')).toBeTruthy();
  // Dropping the earlier requests limits the check below to what confirming the deletion sends.
  sandbox.current.clearRequests();
  await act(async () => fireEvent.press(screen.getByText('Delete')));
  expect(view.store.getState().companyProfile.newServiceAreaList).toEqual([]);
  // A queued area exists in the store alone, so removing it needs no write; GETs are left out of
  // the check.
  expect(sandbox.current.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
  expect(cardTexts()).toEqual(['Sydney NSW, Australia']);
});

test('a saved area deleted with success leaves the list, as the server no longer holds it', async () => {
  // The second area goes into the database before the list opens, so the first fetch returns it
  // and offersDelete no longer blocks deletion.
  sandbox.current.db.companyProfiles.companies[0].service_areas.push({
    id: 602,
    lat: '-33.9',
    lng: '151.1',
    radius: 5,
    center_address: 'Mascot',
  });
  await openList();
  expect(cardTexts()).toEqual(['Sydney NSW, Australia', 'Mascot']);
  await act(async () => fireEvent.press(screen.getByTestId('fake-map-marker')));
  await act(async () => fireEvent.press(await screen.findByText('Delete Service Area')));
  // A string query matches the whole text, so this finds the confirming button and not "Delete
  // Service Area".
  await act(async () => fireEvent.press(screen.getByText('Delete')));
  await waitFor(() => expect(cardTexts()).toEqual(['Sydney NSW, Australia']));
  expect(requests('PUT', `${AREAS}/602/remove_service_area`)).toHaveLength(1);
  expect(sandbox.current.db.companyProfiles.companies[0].service_areas.map((area) => area.id)).not.toContain(602);
});

test('Delete pressed twice sends one removal; a refused removal logs and says so', async () => {
  sandbox.current.db.companyProfiles.companies[0].service_areas.push({
    id: 602,
    lat: '-33.9',
    lng: '151.1',
    radius: 5,
    center_address: 'Mascot',
  });
  const view = await openList();
  // Holding the answer keeps the first removal in flight while the second press arrives; the 500
  // is delivered on release.
  const removal = sandbox.current.hold({ method: 'PUT', path: `${AREAS}/602/remove_service_area` }, { status: 500 });
  await act(async () => fireEvent.press(screen.getByTestId('fake-map-marker')));
  const picked = await screen.findByText('Delete Service Area');
  await act(async () => fireEvent.press(picked));
  // Both presses share one act, so no re-render happens between them. A guard that relied on the
  // button being redrawn as disabled would let the second press through.
  await act(async () => {
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Delete'));
  });
  await waitFor(() => expect(requests('PUT', `${AREAS}/602/remove_service_area`)).toHaveLength(1));
  removal.release();
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Service area delete failed' }));
  await untilNothingInFlight(view.store);
  // The count is repeated once everything has settled, to catch a second removal sent after the
  // first answer.
  expect(requests('PUT', `${AREAS}/602/remove_service_area`)).toHaveLength(1);
  expect(getCrashLog()[0]).toEqual({ type: 'log', message: 'Service area delete failed | status 500' });
  expect(cardTexts()).toEqual(['Sydney NSW, Australia', 'Mascot']);
});

test('with nothing saved or queued the default area is drawn, its marker opens nothing and Save is off', async () => {
  sandbox.current.db.companyProfiles.companies[0].service_areas = [];
  const view = await openOn(sandbox.current, 'MoreScreen');
  await act(async () => view.navigation.navigate('CompanyProfileServiceAreaList'));
  // With no saved card to wait for, openList cannot be used; the recorded GET marks that the list
  // was asked for.
  await waitFor(() => expect(requests('GET', AREAS)).toHaveLength(1));
  expect(screen.queryByTestId('velto-service-area-dock')).toBeNull();
  const map = screen.getByTestId('velto-service-area-list-map');
  // These are the coordinates of DEFAULT_SERVICE_AREA read as numbers, and its 5 km radius drawn
  // as 7500 m.
  expect(within(map).getByTestId('fake-map-circle').props).toMatchObject({
    center: { latitude: -33.8472349, longitude: 150.6023398 },
    radius: 7500,
  });
  await act(async () => fireEvent.press(screen.getByTestId('fake-map-marker')));
  expect(screen.queryByText('Edit Service Area')).toBeNull();
  expect(screen.getByTestId('velto-sp-profile-service-area-add-button')).toBeDisabled();
});

test('a failed fetch keeps the last list; leaving mid-fetch clears the overlay and keeps the queue', async () => {
  const view = await openList([queued(1700000000001, 'Parramatta')]);
  const failed = sandbox.current.hold({ method: 'GET', path: AREAS }, { status: 500, times: 1 });
  // A replaced profile asks for the saved list again; this time the answer fails.
  await act(async () => {
    // The spread makes a new object with the same content, and that change of identity is enough
    // to trigger the fetch.
    view.store.dispatch(setProfile({ ...view.store.getState().user.profile! }));
  });
  // The overlay must be seen up before the answer is released, or the wait for false could pass
  // before the fetch had begun.
  await waitFor(() => expect(view.store.getState().globalReducer.shadowRefreshing).toBe(true));
  failed.release();
  await waitFor(() => expect(view.store.getState().globalReducer.shadowRefreshing).toBe(false));
  expect(cardTexts()).toEqual(['Sydney NSW, Australia', 'Parramatta']);

  const slow = sandbox.current.hold({ method: 'GET', path: AREAS });
  await act(async () => {
    view.store.dispatch(setProfile({ ...view.store.getState().user.profile! }));
  });
  await waitFor(() => expect(view.store.getState().globalReducer.shadowRefreshing).toBe(true));
  // The stack's own back keeps the queue; with the answer still held back the overlay is down.
  await act(async () => view.navigation.goBack());
  expect(view.navigation.getCurrentRoute()?.name).toBe('MoreScreen');
  await waitFor(() => expect(view.store.getState().globalReducer.shadowRefreshing).toBe(false));
  expect(view.store.getState().companyProfile.newServiceAreaList).toHaveLength(1);
  // Letting the held request finish keeps it from staying open after the test.
  slow.release();
});

test('the header back goes to the company profile and empties the queue', async () => {
  const view = await openList([queued(1700000000001, 'Parramatta')]);
  // Unlike the stack's goBack, the header button leads to the company profile even though the list
  // was opened from MoreScreen, and it discards unsaved entries.
  await act(async () => fireEvent.press(screen.getByTestId('velto-header-back')));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SPProfileScreen'));
  expect(view.store.getState().companyProfile.newServiceAreaList).toEqual([]);
});

test('an answer without its list is a failed fetch, not an empty one: the saved areas stay', async () => {
  const view = await openList([queued(1700000000001, 'Parramatta')]);
  // The status is a success but the body has no usable list, so a check of the status alone would
  // wipe the saved cards.
  sandbox.current.setFault({ method: 'GET', path: AREAS }, { status: 200, body: { areas: 'none' } });
  sandbox.current.clearRequests();
  await act(async () => {
    view.store.dispatch(setProfile({ ...view.store.getState().user.profile! }));
  });
  await waitFor(() => expect(requests('GET', AREAS)).toHaveLength(1));
  // Without this wait the cards could be compared before the bad answer was handled, and the test
  // would pass for nothing.
  await untilNothingInFlight(view.store);
  expect(cardTexts()).toEqual(['Sydney NSW, Australia', 'Parramatta']);
});
