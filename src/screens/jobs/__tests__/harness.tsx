// The job screens as the More tab hosts them, against the in-process sandbox.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BUILDING_ROUTES, MORE_ROUTES } from '@/constants/routes';
import type { AppStore } from '@/state/store';
import { withClientCache } from '@/state/serverCache';
import { buildingPermissionApi } from '@/api/permissionsApi';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { untilReal, untilRealExpect } from '@/test-support/untilReal';

import type { Sandbox } from '../../../../sandbox';

export { setupSandbox, signedIn, untilReal, untilRealExpect };

export const OWNER = 'owner@velto.test';

/** The More stack opened at the job list. */
export async function openJobList(store: AppStore) {
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(MORE_ROUTES.JOB_LIST_SCREEN));
  return Object.assign(view, {
    route: () => view.navigation.getCurrentRoute()?.name,
    back: () => act(async () => view.navigation.goBack()),
  });
}

export const jobListRequests = (sandbox: Sandbox) => requestsTo(sandbox, 'GET', 'api/v1/jobs');

export const queryOf = (request: { query: [string, string][] }) =>
  request.query.map(([name, value]) => `${name}=${value}`).join('&');

export const cardIds = () =>
  screen.queryAllByTestId(/^velto-job-card-\d+$/).map((card) => Number(String(card.props.testID).slice(15)));

/** The ids of the rows the list holds, drawn or not yet drawn. */
export const rowIds = (): number[] =>
  ((screen.queryByTestId('velto-job-list-page-job-list')?.props.data ?? []) as { id: number }[]).map((row) => row.id);

/** Fake timers for the debounce, leaving the HTTP client's own stream jobs on the real queue. */
export function fakeDebounceClock() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

/** Settles one turn of the real event queue. */
export const flush = () => act(async () => new Promise((done) => setImmediate(done)));

/** Presses and lets the press's effects settle (the press is an act of its own: awaited first). */
export async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
}

/** Presses until `done` holds: Next waits for the chosen building's permissions. */
export async function pressUntil(id: string, done: () => boolean) {
  for (let turn = 0; turn < 200 && !done(); turn += 1) await press(id);
  expect(done()).toBe(true);
}

/** The create-job wizard opened in the More stack, at step 1, signed in as the owner. */
export async function openWizard(sandbox: Sandbox, spNumber?: string) {
  const { store } = await signedIn(sandbox, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () =>
    view.navigation.navigate(BUILDING_ROUTES.CREATE_JOB_ISSUE_DETAIL, spNumber ? { spNumber } : undefined),
  );
  await untilReal(() => !!screen.queryByTestId('velto-createJob-title'));
  return { store, view };
}

export const CHECKED_PERMISSIONS = 'api/v1/building_profile/23456/permissions';

/**
 * Step 1 for building 23456, filled in, with "Next" pressed while the building's permissions are
 * held back: checks, while that answer is still out, that Next shows its spinner and that more
 * presses add nothing, then lets the answer go. The wizard mounts once per test file.
 */
export async function pressNextWhileChecked(sandbox: Sandbox, grants: boolean) {
  sandbox.db.permissions.buildings['23456'] = { can_create_work_request: grants };
  const held = sandbox.hold({ method: 'GET', path: CHECKED_PERMISSIONS }, { times: 1 });
  const { store } = await openWizard(sandbox, '23456');
  fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water in the lobby');
  await untilReal(() => requestsTo(sandbox, 'GET', CHECKED_PERMISSIONS).length === 1);
  const pending = () =>
    buildingPermissionApi.endpoints.getBuildingPermissions.select('23456')(withClientCache(store.getState())).status ===
    'pending';
  await press('velto-createJob-nextAddImage');
  expect(pending()).toBe(true);
  expect(within(screen.getByTestId('velto-createJob-nextAddImage')).getByRole('progressbar')).toBeOnTheScreen();
  await press('velto-createJob-nextAddImage');
  expect(pending()).toBe(true);
  held.release();
  return store;
}
