// The provider's screens as its tab stacks host them, against the in-process sandbox.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { SPHomeStackNavigator } from '@/navigation/stacks/ProviderManagerHomeStacks';
import { SPJobStackNavigator } from '@/navigation/stacks/SPJobStackNavigator';

import type { Sandbox } from '../../../../sandbox';

export { setupSandbox, signedIn };
export { fakeDebounceClock, queryOf, untilReal } from '@/screens/jobs/__tests__/harness';

export const PROVIDER = 'provider@velto.test';

async function open(store: AppStore, Stack: React.ComponentType) {
  const view = await renderAlone(store, Stack);
  return Object.assign(view, {
    route: () => view.navigation.getCurrentRoute()?.name,
    back: () => act(async () => view.navigation.goBack()),
  });
}

export const openJobsTab = (store: AppStore) => open(store, SPJobStackNavigator);
export const openHomeTab = (store: AppStore) => open(store, SPHomeStackNavigator);

export const spJobListRequests = (sandbox: Sandbox) => requestsTo(sandbox, 'GET', 'api/v1/jobs/');
export const scheduleRequests = (sandbox: Sandbox) =>
  requestsTo(sandbox, 'GET', 'api/v1/job_trade_contractors/scheduled_jobs/');

/** The ids of the rows the job list holds, drawn or not yet drawn. */
export const spRowIds = (): number[] =>
  ((screen.queryByTestId('velto-service-provider-job-list-page')?.props.data ?? []) as { id: number }[]).map(
    (row) => row.id,
  );

export const pageOf = (request: { query: [string, string][] }) => request.query.find(([name]) => name === 'page')?.[1];

/** Waits for answers that the sandbox holds back on purpose (a `delayMs` fault), up to five seconds. */
export async function untilAnswered(condition: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!condition() && Date.now() < end) {
    await act(async () => new Promise((done) => setTimeout(done, 20)));
  }
  if (!condition()) throw new Error('condition not met');
}

export const NOT_SENT = 'Not sent: this action cannot be sent from the app yet.';

export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
export const typeInto = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/** The error or hint a form field shows under it. */
export const noteOf = (testID: string) => screen.queryByTestId(`${testID}-note`)?.props.children;
