/*
 * Checks the initials helper on its own, then the employee screen with and without a company in
 * the profile. The screen tests sign in, open a job and move to the team list, counting requests
 * to the team path before and after the step under test. One replaces the team with an empty
 * answer and refreshes; the other removes the company before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setProfile } from '@/state/userSlice';
import { requestsTo } from '@/navigation/__tests__/harness';

import { employeeInitials } from '../forms/components/EmployeeItem';
import { openJobsTab, PROVIDER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();
const TEAM = 'api/v1/contractors/701/team_members';

describe('assign employee', () => {
  // Two words or more give the first letters of the first two, so "  lee   van dyke " becomes LV
  // with the extra blanks ignored. One word gives its first two letters, as Cher gives CH, and an
  // empty name stays empty.
  test.each([
    ['Priya Plumber', 'PP'],
    ['  lee   van dyke ', 'LV'],
    ['Cher', 'CH'],
    ['', ''],
  ])('initials of %j', (name, initials) => expect(employeeInitials(name)).toBe(initials));

  test('the team from "Assign employee"; a pull after the team emptied shows the empty text', async () => {
    const { store } = await signedIn(sandbox.current, PROVIDER);
    const view = await openJobsTab(store);
    await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
    await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5001 }));
    await untilReal(() => screen.queryByTestId('velto-sp-job-request-action-assign-employee') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-job-request-action-assign-employee')));
    await untilReal(() => screen.queryByText('Sam Apprentice') !== null);
    expect(view.route()).toBe('SPAssignEmployee');
    expect(screen.getByText('SA')).toBeTruthy();
    expect(screen.getAllByTestId('velto-employee-image')).toHaveLength(1);

    // Counted before the refresh, so the check afterwards proves exactly one more request.
    const asked = requestsTo(sandbox.current, 'GET', TEAM).length;
    sandbox.current.setFault({ path: TEAM }, { status: 200, body: { team_members: [] } });
    // Calls the list's refresh handler directly, as the test renderer has no pull gesture.
    await act(async () => screen.getByTestId('velto-sp-assign-employee-list').props.onRefresh());
    await untilReal(() => screen.queryByText('There are no team members to display') !== null);
    expect(requestsTo(sandbox.current, 'GET', TEAM)).toHaveLength(asked + 1);
    expect(screen.queryByText('Sam Apprentice')).toBeNull();
  });

  test('a profile without a company asks for no team and shows the empty text', async () => {
    const { store } = await signedIn(sandbox.current, PROVIDER);
    const view = await openJobsTab(store);
    await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
    await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5006 }));
    await untilReal(() => screen.queryByTestId('velto-sp-job-request-action-upload-invoice') !== null);
    const profile = store.getState().user.profile!;
    // Must come before the move to SPAssignEmployee: with the company still in the profile, the
    // screen would ask for the team as it opens.
    await act(async () => void store.dispatch(setProfile({ ...profile, contractor: undefined })));
    const asked = requestsTo(sandbox.current, 'GET', TEAM).length;
    await act(async () => view.navigation.navigate('SPAssignEmployee'));
    await untilReal(() => screen.queryByText('There are no team members to display') !== null);
    // The same count as before means the empty text came without a request.
    expect(requestsTo(sandbox.current, 'GET', TEAM)).toHaveLength(asked);
  });
});
