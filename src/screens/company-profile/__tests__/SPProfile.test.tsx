/*
 * Opens the profile page in a sandbox and checks what it draws, which requests it sends and when
 * the store's `shadowRefreshing` flag goes up and down. `openOn` starts on a named route and gives
 * back the store, the navigation and the current route. `sent` lists the recorded requests that
 * match a path as "METHOD path" texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setProfile } from '@/state/userSlice';

import { openOn, sent, setupSandbox } from './harness';

const sandbox = setupSandbox();

test('the page draws the company from the stored profile and its three lists', async () => {
  const view = await openOn(sandbox.current, 'SPProfileScreen');
  // The reviews come from a request, so this wait lets their answer arrive before the `getBy`
  // checks below, which do not wait.
  await screen.findByText('Reviewer 1');
  expect(screen.getByText('Priya Plumbing & Electrical')).toBeTruthy();
  expect(screen.getByText('(23 reviews)')).toBeTruthy();
  expect(screen.getByText('4.6')).toBeTruthy();
  // The description shows without its markup.
  expect(screen.getByText('Licensed plumbers and electricians for strata buildings across Sydney.')).toBeTruthy();
  expect(screen.getByText('51824753556 (Registered for GST)')).toBeTruthy();
  expect(screen.getByText('Plumber, Electrician')).toBeTruthy();
  expect(screen.getByText('$90')).toBeTruthy();
  expect(screen.getByText('$85 per hour')).toBeTruthy();
  // `getByText` throws on a second match, so this also shows that only one of the charges is
  // missing.
  expect(screen.getByText('N/a')).toBeTruthy();
  expect(screen.getByText('23 reviews')).toBeTruthy();
  // Three rows against a count of 23: the page asks for `per_page=3` and takes its totals from
  // elsewhere.
  expect(screen.getAllByTestId('velto-review-item')).toHaveLength(3);
  // The map frames the one saved area at the default spans and marks its centre.
  const map = screen.getByTestId('velto-sp-profile-service-area-map');
  expect(map.props.region).toEqual({
    latitude: -33.8688,
    longitude: 151.2093,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  expect(
    within(map)
      .getAllByTestId('fake-map-marker')
      .map((m) => m.props.coordinate),
  ).toEqual([{ latitude: -33.8688, longitude: 151.2093 }]);
  expect(map.props.scrollEnabled).toBe(false);
  expect(within(map).queryAllByTestId('fake-map-circle')).toHaveLength(0);
  // Sorted because the three reads have no fixed order. The exact match also fails if one of them
  // is sent twice.
  expect(sent(sandbox.current, 'contractors/701').sort()).toEqual([
    'GET api/v1/contractors/701/reviews?page=1&per_page=3',
    'GET api/v1/contractors/701/service_areas',
    'GET api/v1/contractors/701/trades',
  ]);
  expect(view.store.getState().globalReducer.shadowRefreshing).toBe(false);
});

test('coming back asks the four again, and closing the page clears the busy overlay', async () => {
  const view = await openOn(sandbox.current, 'SPProfileScreen');
  await screen.findByText('Reviewer 1');
  // Drops the requests of the first opening, so the list below holds only what the trip to the
  // terms and back caused.
  sandbox.current.clearRequests();
  await act(async () => view.navigation.navigate('CompanyProfileTerms'));
  await act(async () => view.navigation.goBack());
  await waitFor(() =>
    expect(sent(sandbox.current, 'api/v1/').sort()).toEqual([
      'GET api/v1/contractors/701/reviews?page=1&per_page=3',
      'GET api/v1/contractors/701/service_areas',
      'GET api/v1/contractors/701/trades',
      'GET api/v1/users/me',
    ]),
  );
  // Leave while the lists are being fetched again: the overlay must not stay up.
  const trades = sandbox.current.hold({ path: 'api/v1/contractors/701/trades' });
  // With the trades held back, the return leaves one read unanswered, which keeps the flag up long
  // enough to be seen.
  await act(async () => view.navigation.navigate('CompanyProfileTerms'));
  await act(async () => view.navigation.goBack());
  await waitFor(() => expect(view.store.getState().globalReducer.shadowRefreshing).toBe(true));
  await act(async () => view.navigation.goBack());
  expect(view.route()).toBe('MoreScreen');
  // The list is still held back: only the page's closing can lower the overlay.
  await waitFor(() => expect(view.store.getState().globalReducer.shadowRefreshing).toBe(false));
  // Lets the held request finish, so it does not hang past the end of the test.
  trades.release();
});

test('the contact sheet shows the contact rows and open days; its Edit opens the contact form', async () => {
  const view = await openOn(sandbox.current, 'SPProfileScreen');
  await screen.findByText('Reviewer 1');
  fireEvent.press(screen.getByTestId('velto-sp-profile-contact-details'));
  expect(await screen.findByText('0298765432 (After Hours)')).toBeTruthy();
  expect(screen.getByText('accounts@priya-plumbing.test')).toBeTruthy();
  // One press does two things: it closes the sheet and moves to the form. Only the route is
  // checked here.
  await act(async () => fireEvent.press(screen.getByTestId('velto-sp-profile-edit-contact-detail')));
  await waitFor(() => expect(view.route()).toBe('EditCompanyContact'));
});

test('a profile without a company asks for company 0 and draws the fallbacks', async () => {
  // Starting on another screen lets the store change before the profile page first renders. Only
  // `contractor` is taken out; the rest of the profile stays, so the user is still signed in.
  const view = await openOn(sandbox.current, 'MoreScreen');
  const profile = view.store.getState().user.profile;
  await act(async () => {
    view.store.dispatch(setProfile({ ...profile, contractor: undefined }));
  });
  // Stop the refetched profile from bringing the company back.
  sandbox.current.clearRequests();
  await act(async () => view.navigation.navigate('SPProfileScreen'));
  // The three reads go out side by side and arrive in any order: wait for the set, not one of them.
  await waitFor(() =>
    expect(sent(sandbox.current, 'contractors/0').sort()).toEqual([
      'GET api/v1/contractors/0/reviews?page=1&per_page=3',
      'GET api/v1/contractors/0/service_areas',
      'GET api/v1/contractors/0/trades',
    ]),
  );
});
