/*
 * Drives the company-profile screens through the real navigation stack and store against the
 * in-process sandbox, checking both what is shown and what was requested. A test usually prepares
 * the sandbox with a fault or a held answer, opens a route with openOn, acts on the screen and
 * then reads the rendered tree, the recorded requests or the store. That order matters: a fault or
 * hold placed after opening could miss the first request. The row counts and names rest on the
 * sandbox's data for contractor 701.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { untilNothingInFlight } from '@/test-support/inFlight';

import { authorised, signInAs } from '../../../../sandbox/testing';
import { openOn, sent, setupSandbox } from './harness';

/**
 * Tests go through `current` at the moment of use instead of keeping the sandbox itself in a
 * constant.
 */
const sandbox = setupSandbox();

describe('record lists', () => {
  // The second column serves twice: as the last part of the request path and as the property that
  // holds the list in the answer. It therefore has to follow the server's spelling, 'licences',
  // while the route and test ids say 'license'.
  test.each([
    ['CompanyProfileMembers', 'team_members', 'velto-member-item', 4, 'There are no team members to display'],
    ['CompanyProfileLicenses', 'licences', 'velto-license-item', 5, 'There are no licenses to display'],
    ['CompanyProfileInsuranceList', 'insurances', 'velto-insurance-item', 6, 'There are no insurances to display'],
    ['CompanyProfileBuildings', 'buildings', 'velto-building-item', 2, 'There are no buildings to display'],
  ])('%s: the rows, then the empty text for an empty answer', async (route, key, row, count, empty) => {
    const view = await openOn(sandbox.current, route);
    expect(await screen.findAllByTestId(row)).toHaveLength(count);
    // Mount and first focus both ask for the list.
    expect(sent(sandbox.current, `contractors/701/${key}`).length).toBeGreaterThanOrEqual(1);

    // A fault need not be a failure: here it replaces the answer with a successful but empty list.
    sandbox.current.setFault(
      { method: 'GET', path: `api/v1/contractors/701/${key}` },
      { status: 200, body: { [key]: [] } },
    );
    // Leaving and opening the route again makes the screen ask once more; without that second
    // request the rows of the first answer would still stand and the empty text would not appear.
    await act(async () => view.navigation.goBack());
    await act(async () => view.navigation.navigate(route));
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
  });

  // The fault is in place before the screen opens, so there is no earlier answer to fall back on.
  // An empty text here would wrongly tell the user that no buildings exist, hence the check that
  // it is absent.
  test('a failed first request shows the failure under the banner, not the empty text', async () => {
    sandbox.current.setFault({ method: 'GET', path: 'api/v1/contractors/701/buildings' }, { status: 500, body: {} });
    await openOn(sandbox.current, 'CompanyProfileBuildings');
    expect(await screen.findByTestId('velto-sp-buildings-failed')).toBeTruthy();
    expect(screen.getByTestId('velto-sp-buildings-failed-reason')).toHaveTextContent('The server answered 500.');
    expect(screen.queryByText('There are no buildings to display')).toBeNull();
    expect(
      screen.getByText('These are buildings that you have been nominated as the preferred provider.'),
    ).toBeTruthy();
  });

  // The counterpart of the failed first request: once an answer has arrived, a later failure must
  // not take its rows away.
  test('a later failed fetch keeps the rows of the last answer', async () => {
    const view = await openOn(sandbox.current, 'CompanyProfileLicenses');
    expect(await screen.findAllByTestId('velto-license-item')).toHaveLength(5);
    sandbox.current.setFault({ method: 'GET', path: 'api/v1/contractors/701/licences' }, { status: 500, body: {} });
    // Going to another screen and back gives the licence list focus again, this time with the
    // fault in place.
    await act(async () => view.navigation.navigate('CompanyProfileBuildings'));
    await act(async () => view.navigation.goBack());
    // The rows are counted with a query that does not wait, so the loader has to be gone first.
    await waitFor(() => expect(screen.queryByTestId('velto-sp-licenses-loader')).toBeNull());
    expect(screen.getAllByTestId('velto-license-item')).toHaveLength(5);
  });

  // Holding the answer keeps the screen in its waiting state for as long as the test needs, so the
  // loader can be checked without a race against the sandbox.
  test('the insurance banner shows while the first answer is awaited, over its loader', async () => {
    const answer = sandbox.current.hold({ method: 'GET', path: 'api/v1/contractors/701/insurances' });
    await openOn(sandbox.current, 'CompanyProfileInsuranceList');
    // Seeing the request arrive proves that the loader belongs to a fetch that is under way, not
    // to a screen that has yet to ask.
    await waitFor(() =>
      expect(sandbox.current.requests.map((request) => request.path)).toContain('api/v1/contractors/701/insurances'),
    );
    expect(screen.getByTestId('company-profile-insurance-list-screen-loader')).toBeTruthy();
    expect(screen.getByText('You can edit insurance details by logging into the web portal')).toBeTruthy();
    answer.release();
    expect(await screen.findAllByTestId('velto-insurance-item')).toHaveLength(6);
  });

  test('buildings: the first picture, or the placeholder', async () => {
    await openOn(sandbox.current, 'CompanyProfileBuildings');
    const rows = await screen.findAllByTestId('velto-building-item');
    // The expected address is built from the sandbox's own url, so the test does not depend on
    // where the sandbox listens.
    expect(within(rows[0]).getByTestId('velto-building-item-picture').props.source).toEqual({
      uri: `${sandbox.current.url}__sandbox/files/buildings/12345-1.jpg`,
    });
    // The second building has no picture to show, and its row still carries its own text beside
    // the placeholder.
    expect(within(rows[1]).getByTestId('velto-building-item-placeholder')).toBeTruthy();
    expect(within(rows[1]).getByText('23456')).toBeTruthy();
  });
});

describe('member sheet', () => {
  test('rows and the sheet show what the member has; no permissions are claimed', async () => {
    await openOn(sandbox.current, 'CompanyProfileMembers');
    const rows = await screen.findAllByTestId('velto-member-item');
    // Row and sheet shorten a name differently. The row doubles the first letter, so 'Yusuf Xu'
    // gives 'YY', while the sheet takes the first two characters, 'Yu'.
    expect(within(rows[3]).getByTestId('velto-member-item-initials')).toHaveTextContent('YY');

    await act(async () => fireEvent.press(screen.getByText('Yusuf Xu')));
    // Declared with `let` because the sheet is looked up again after the second member is pressed.
    let sheet = screen.getByTestId('velto-createJob-selectOptionsMenu');
    expect(within(sheet).getByTestId('velto-member-sheet-initials')).toHaveTextContent('Yu');
    expect(within(sheet).getByText('0400 000 025')).toBeTruthy();
    // This member has no e-mail, and the sheet leaves the row out instead of showing an empty one.
    expect(within(sheet).queryByTestId('velto-member-sheet-email')).toBeNull();
    expect(within(sheet).getByText('USER PERMISSIONS')).toBeTruthy();
    expect(within(sheet).getByText('Permissions of team members are managed in the desktop application.')).toBeTruthy();
    // The sheet only points to the desktop application; listing a single permission would claim
    // something about the member that the screen does not know.
    expect(within(sheet).queryByText('Upload/update quotes')).toBeNull();

    // Lee is the opposite case, an e-mail and no phone. Opening him straight after Yusuf also
    // shows that the sheet is filled afresh: the earlier phone number must be gone.
    await act(async () => fireEvent.press(screen.getByText('Lee Electrician')));
    sheet = screen.getByTestId('velto-createJob-selectOptionsMenu');
    expect(within(sheet).queryByTestId('velto-member-sheet-phone')).toBeNull();
    expect(within(sheet).getByText('lee@priya-plumbing.test')).toBeTruthy();
    expect(within(sheet).queryByText('0400 000 025')).toBeNull();
  });
});

describe('licence and insurance screens', () => {
  // Walks list, preview and details, then closes the details, which must lead back one step to the
  // preview and not to the list. The licence carries an expiry date but no start or update date,
  // so two of the date rows are missing.
  test('a licence opens its preview with its name, then its details', async () => {
    const view = await openOn(sandbox.current, 'CompanyProfileLicenses');
    await screen.findAllByTestId('velto-license-item');
    await act(async () => fireEvent.press(screen.getByText('Asbestos removal')));
    expect(view.route()).toBe('CompanyProfileLicensePreview');
    await act(async () => fireEvent.press(screen.getByTestId('velto-record-preview-details')));
    expect(view.route()).toBe('CompanyProfileLicenseDetails');
    const details = screen.getByTestId('velto-license-details');
    expect(within(details).getByTestId('velto-status-icon-cross')).toBeTruthy();
    expect(within(details).getByText('Expiry date')).toBeTruthy();
    expect(within(details).queryByText('Start date')).toBeNull();
    expect(within(details).queryByText('Last update')).toBeNull();
    // The details give the number of licence classes, here 3.
    expect(within(details).getByTestId('velto-license-classes-count')).toHaveTextContent('3');
    await act(async () => fireEvent.press(screen.getByTestId('velto-record-details-close')));
    expect(view.route()).toBe('CompanyProfileLicensePreview');
  });

  // The fifth licence is the bare one. A missing status falls to the cross, as with
  // licenceIconKind, and rows without a value disappear instead of reading N/A.
  test('a licence with every field missing reads N/A with the cross and no rows', async () => {
    const view = await openOn(sandbox.current, 'CompanyProfileLicenses');
    const rows = await screen.findAllByTestId('velto-license-item');
    await act(async () => fireEvent.press(rows[4]));
    await act(async () => fireEvent.press(screen.getByTestId('velto-record-preview-details')));
    expect(view.route()).toBe('CompanyProfileLicenseDetails');
    const details = screen.getByTestId('velto-license-details');
    // Exactly two: a further N/A would mean that an unset row had been kept.
    expect(within(details).getAllByText('N/A')).toHaveLength(2);
    expect(within(details).getByTestId('velto-status-icon-cross')).toBeTruthy();
    expect(within(details).queryByText('Active license classes')).toBeNull();
    expect(within(details).queryByText('Jurisdiction / State')).toBeNull();
  });

  // Three rows of the same list are used: the first for the tick, the second for the exclamation
  // and the third for the state, which is stored in lower case and shown as 'VIC'. The third also
  // has no classes, so their heading is absent.
  test('lower-case state shows in capitals; pending verification shows the exclamation', async () => {
    const view = await openOn(sandbox.current, 'CompanyProfileLicenses');
    const rows = await screen.findAllByTestId('velto-license-item');
    expect(within(rows[1]).getByTestId('velto-status-icon-exclamation')).toBeTruthy();
    expect(within(rows[0]).getByTestId('velto-status-icon-tick')).toBeTruthy();
    await act(async () => fireEvent.press(rows[2]));
    await act(async () => fireEvent.press(screen.getByTestId('velto-record-preview-details')));
    expect(view.route()).toBe('CompanyProfileLicenseDetails');
    expect(screen.getByText('VIC')).toBeTruthy();
    expect(screen.queryByText('Active license classes')).toBeNull();
  });

  test('a policy with everything missing: no icon, an empty heading and N/A in every row', async () => {
    const view = await openOn(sandbox.current, 'CompanyProfileInsuranceList');
    const rows = await screen.findAllByTestId('velto-insurance-item');
    // The readable state and the icon are checked together, since both derive from the same stored
    // code.
    expect(within(rows[1]).getByText('Pending approval')).toBeTruthy();
    expect(within(rows[1]).getByTestId('velto-status-icon-exclamation')).toBeTruthy();
    expect(within(rows[4]).getByText('Under review')).toBeTruthy();
    // The pattern matches an icon of whatever kind, so a state without one cannot pass by showing
    // a different icon.
    expect(within(rows[4]).queryByTestId(/velto-status-icon/)).toBeNull();
    await act(async () => fireEvent.press(rows[5]));
    expect(view.route()).toBe('CompanyProfileInsurancePreview');
    await act(async () => fireEvent.press(screen.getByTestId('velto-record-preview-details')));
    const details = screen.getByTestId('velto-insurance-details');
    // Unlike a licence, a policy keeps its rows when values are missing. The exact count fails if
    // a row is dropped or left blank.
    expect(within(details).getAllByText('N/A')).toHaveLength(6);
    expect(within(details).queryByTestId(/velto-status-icon/)).toBeNull();
  });
});

describe('contact form', () => {
  // Looks the element up anew on each call, so a value read after typing or saving comes from the
  // current render.
  const field = (name: string) => screen.getByTestId(`velto-edit-contact-${name}`);

  // Filters for PUT because opening the form may itself read the same path. The empty list shows
  // that the check happens on the device, before anything is sent.
  test('starts from the company; an invalid e-mail is refused without a request', async () => {
    await openOn(sandbox.current, 'EditCompanyContact');
    expect(field('mobileNumber').props.value).toBe('0412345678');
    expect(field('afterHoursNumber').props.value).toBe('0298765432');
    expect(field('companyEmail').props.value).toBe('accounts@priya-plumbing.test');
    await act(async () => fireEvent.changeText(field('companyEmail'), 'accounts.example.com'));
    await act(async () => fireEvent.press(field('save')));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(sent(sandbox.current, 'contractors/701').filter((line) => line.startsWith('PUT'))).toEqual([]);
  });

  // Holding the PUT splits the save into two moments. Before the release there must be no success
  // toast and the refreshing flag must be up; after it the toast, the store and the flag are
  // checked in turn.
  test('Save sends the four members once, and says so only after the server accepted them', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const save = sandbox.current.hold({ method: 'PUT', path: 'api/v1/contractors/701' });
    const view = await openOn(sandbox.current, 'EditCompanyContact');
    await act(async () => fireEvent.changeText(field('mobileNumber'), '0411111111'));
    // The second press comes while the first save is still unanswered, as with an impatient double
    // tap, and must not produce a second request.
    await act(async () => {
      fireEvent.press(field('save'));
      fireEvent.press(field('save'));
    });
    await waitFor(() => expect(sandbox.current.requests.filter((request) => request.method === 'PUT')).toHaveLength(1));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(view.store.getState().globalReducer.shadowRefreshing).toBe(true);
    save.release();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Contact details updated successfully' }),
    );
    // Counting again once nothing is in flight matters: the first count could be met before a late
    // duplicate had reached the sandbox.
    await untilNothingInFlight(view.store);
    const puts = sandbox.current.requests.filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(1);
    const body = puts[0].body as Record<string, unknown>;
    // Sorted, so the order in which the body was built plays no part. The list is exact: the
    // landline number, which the form also shows, must not be among the keys.
    expect(Object.keys(body).sort()).toEqual([
      'after_hours_phone',
      'email_for_account',
      'mobile_number',
      'trading_days',
    ]);
    expect(body.mobile_number).toBe('0411111111');
    // The days run from Monday to Sunday. The form edits only weekday hours, but the whole week is
    // sent, with the weekend closed here.
    expect((body.trading_days as { day_of_week: string; open: boolean }[]).map((day) => day.open)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    // The saved number must also reach the profile in the store, which is where the contact sheet
    // reads it.
    await waitFor(() => expect(view.store.getState().user.profile?.contractor?.mobile_number).toBe('0411111111'));
    await act(async () => view.navigation.goBack());
    // The flag must be down again after the form is left, or the app would go on showing a
    // refresh.
    expect(view.store.getState().globalReducer.shadowRefreshing).toBe(false);
    // Puts the real Toast.show back, so calls counted here do not carry over into later tests.
    toast.mockRestore();
  });

  // Closes Wednesday on the server before the app opens, using a separate sign-in and a direct
  // request. The form then reads this week as it would any stored one.
  test('a closed weekday stays closed on Save, its bubble unselected; the landline says it is not kept', async () => {
    const { access_token } = await signInAs(sandbox.current, 'provider@velto.test');
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day_of_week) =>
      day_of_week === 'wednesday' || day_of_week === 'saturday' || day_of_week === 'sunday'
        ? { day_of_week, open: false, start_time: '', end_time: '' }
        : { day_of_week, open: true, start_time: '25200', end_time: '61200' },
    );
    const put = await authorised(sandbox.current, access_token)('api/v1/contractors/701', {
      method: 'PUT',
      json: { trading_days: days },
    });
    expect(put.status).toBe(200);
    await openOn(sandbox.current, 'EditCompanyContact');
    expect(screen.getByText('The landline number is not saved with the company details.')).toBeTruthy();
    // Selection is read from the accessibility state, in week order, so the third false is the
    // closed Wednesday and the last two are the weekend.
    const bubbles = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'].map(
      (day) => screen.getByTestId(`velto-day-bubble-${day}`).props.accessibilityState?.selected,
    );
    expect(bubbles).toEqual([true, true, false, true, true, false, false]);
    // The preparation above was a PUT as well. Without clearing it, the wait below would be
    // satisfied before the form had sent anything.
    sandbox.current.clearRequests();
    await act(async () => fireEvent.press(field('save')));
    await waitFor(() => expect(sandbox.current.requests.filter((request) => request.method === 'PUT')).toHaveLength(1));
    const body = sandbox.current.requests.find((request) => request.method === 'PUT')?.body as {
      trading_days: { day_of_week: string; open: boolean; start_time: string; end_time: string }[];
    };
    // The closed day goes back with its empty times; the hours shown for the other weekdays must
    // not leak into it.
    expect(body.trading_days.find((day) => day.day_of_week === 'wednesday')).toEqual({
      day_of_week: 'wednesday',
      open: false,
      start_time: '',
      end_time: '',
    });
    expect(body.trading_days.map((day) => day.open)).toEqual([true, true, false, true, true, false, false]);
  });

  // After a refusal the typed number has to remain in the field, so the user can press Save again
  // without entering it a second time.
  test('a refused update shows the error toast and keeps the values', async () => {
    const toast = jest.spyOn(Toast, 'show');
    sandbox.current.setFault({ method: 'PUT', path: 'api/v1/contractors/701' }, { status: 500, body: {} });
    await openOn(sandbox.current, 'EditCompanyContact');
    await act(async () => fireEvent.changeText(field('afterHoursNumber'), '0299999999'));
    await act(async () => fireEvent.press(field('save')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Could not update the contact details, please try again',
      }),
    );
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(field('afterHoursNumber').props.value).toBe('0299999999');
    toast.mockRestore();
  });

  // The text '24 hours a day' appears once for each hours field on screen, so counting it tells
  // the two views apart: five in the per-day view, one in the shared view.
  test('the link switches between the same hours and the five weekdays', async () => {
    await openOn(sandbox.current, 'EditCompanyContact');
    expect(field('same-hours')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Set different hours for different days')));
    for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday']) expect(field(day)).toBeTruthy();
    expect(screen.getAllByText('24 hours a day')).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByText('Set same hours for all days')));
    expect(screen.getAllByText('24 hours a day')).toHaveLength(1);
  });
});
