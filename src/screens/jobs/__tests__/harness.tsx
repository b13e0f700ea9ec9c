// The job screens as the More tab hosts them, against the in-process sandbox.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUILDING_ROUTES, MORE_ROUTES } from '@/constants/routes';
import type { AppStore } from '@/state/store';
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
