/*
 * Checks that a refused building keeps Next blocked after its permissions answer has arrived,
 * unlike a press made during the wait. The refusal is planted in the sandbox, the wizard is opened
 * for that building and filled in, and Next is pressed only when the answer is in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUILDING_ROUTES } from '@/constants/routes';
import { renderAlone } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();
const REFUSAL = 'You do not have permission for this building';

it('stops Next at a building that grants no work requests, once its own answer is in', async () => {
  // Set before the wizard opens, because opening it for this building is what fetches the
  // permission.
  sandbox.current.db.permissions.buildings['23456'] = { can_create_work_request: false };
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(BUILDING_ROUTES.CREATE_JOB_ISSUE_DETAIL, { spNumber: '23456' }));
  await untilReal(() => !!screen.queryByTestId('velto-createJob-title'));
  await fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water in the lobby');
  // The building's own answer is in the store and its request has settled.
  await untilReal(() => !!store.getState().buildingPermission.permissions);
  await act(async () => new Promise((done) => setImmediate(done)));
  expect(store.getState().buildingPermission.permissions).toEqual({ can_create_work_request: false });
  // The error already shows before Next is pressed.
  expect(screen.getByTestId('velto-createJob-addressError')).toHaveTextContent(REFUSAL);

  // Repeated presses, each given a turn of the event queue, would expose a block that holds only
  // for the first press or a navigation that starts late.
  for (let press = 0; press < 3; press += 1) {
    await fireEvent.press(screen.getByTestId('velto-createJob-nextAddImage'));
    await act(async () => new Promise((done) => setImmediate(done)));
  }
  expect(screen.getByTestId('velto-createJob-addressError')).toHaveTextContent(REFUSAL);
  expect(screen.queryByTestId('velto-createJob-addImage-screen')).toBeNull();
  // Details are still the initial ones, so no press saved step 1.
  expect(store.getState().createStrataIssue.details.title).toBe('');
});
