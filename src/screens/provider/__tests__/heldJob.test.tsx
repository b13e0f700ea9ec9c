/** The job request while the answers for another job are held back. */
import { act, screen } from '@testing-library/react-native';

import { openJobsTab, PROVIDER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();

const actionLabels = () =>
  screen.queryAllByTestId(/^velto-sp-job-request-offered-/).map((button) => String(button.props.testID).slice(29));

test('another job opened on the same screen shows none of the last job while its own answers are held', async () => {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openJobsTab(store);
  await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
  await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5001 }));
  await untilReal(() => actionLabels().length > 0);
  expect(actionLabels()).toEqual(['assign-employee', 'decline-job']);
  expect(screen.getByText('ID 5001')).toBeTruthy();

  // The job, its trades and the trade itself: every answer the new job's header is drawn from.
  const held = sandbox.current.hold({ path: /^api\/v1\/(jobs\/5006|job_trades\/5006)/ });
  sandbox.current.clearRequests();
  // A link to another job while this one is shown changes the parameters of the same screen.
  await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5006 }));
  await untilReal(() => sandbox.current.requests.some((request) => request.path === 'api/v1/jobs/5006'));
  expect(view.state().routes).toHaveLength(2);
  expect(actionLabels()).toEqual([]);
  expect(screen.queryByText('ID 5001')).toBeNull();

  held.release();
  await untilReal(() => actionLabels().length === 3);
  expect(actionLabels()).toEqual(['upload-invoice', 'add-variance', 'update-schedule']);
  expect(screen.getByText('ID 5006')).toBeTruthy();
});
