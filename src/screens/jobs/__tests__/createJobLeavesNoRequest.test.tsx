import { act, screen } from '@testing-library/react-native';

import { BUILDING_ROUTES } from '@/constants/routes';
import { baseApi } from '@/api/baseApi';
import { usersApi } from '@/api/usersApi';
import { renderAlone, requestsTo } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();
const PERMISSIONS = (plan: string) => `api/v1/building_profile/${plan}/permissions`;

it('once left, the wizard leaves no request behind for an organisation switch to send again', async () => {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(BUILDING_ROUTES.CREATE_JOB_ISSUE_DETAIL));
  await untilReal(() => !!screen.queryByTestId('velto-createJob-title'));
  await view.unmount();
  // Leaving gives the active building's permissions back (asked again unless the answer is from
  // moments ago): whatever it asks has settled before the switch.
  await untilNothingInFlight(store);
  sandbox.current.clearRequests();

  // The owner's second membership belongs to another organisation and another plan.
  await act(async () => {
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502')).unwrap();
    await Promise.all(store.dispatch(baseApi.util.getRunningQueriesThunk()));
  });
  expect(requestsTo(sandbox.current, 'PUT', 'api/v1/organisation_users/502')).toHaveLength(1);
  expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('12345'))).toEqual([]);
});
