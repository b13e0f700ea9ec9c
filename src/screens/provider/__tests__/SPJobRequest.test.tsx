/*
 * Runs the provider's job request screen against the sandbox, reached through the jobs tab as the
 * app's own stack hosts it. Most tests go through `openRequest`, wait for the offered actions or
 * the tabs to appear, and then press something and check the route, the toast or the recorded
 * requests. The sandbox can replace, fail or hold back an answer, and the tests set this up before
 * the step that sends the request. The second group covers how each tab shows a failed read and
 * recovers from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withClientCache } from '@/state/serverCache';
import { requestsTo } from '@/navigation/__tests__/harness';

import { openJobsTab, PROVIDER, setupSandbox, signedIn, untilAnswered, untilReal } from './harness';

const sandbox = setupSandbox();
const NOT_SENT = 'Not sent: this action cannot be sent from the app yet.';

afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Cuts the fixed 29-character prefix off each test ID, so
 * `velto-sp-job-request-offered-upload-invoice` becomes `upload-invoice`. The result follows
 * drawing order, so the comparisons below check order as well as content. A renamed prefix needs a
 * new number here.
 */
const actionLabels = () =>
  screen.queryAllByTestId(/^velto-sp-job-request-offered-/).map((button) => String(button.props.testID).slice(29));

/**
 * Signs in, opens the jobs tab and waits for the list's search bar before navigating, so the
 * request screen sits on top of a loaded list and `back` has somewhere to go. It does not wait for
 * the job itself; callers do that, because some of them look at the screen while it is still
 * loading.
 */
async function openRequest(jobId: number | string) {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openJobsTab(store);
  await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
  await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId }));
  return { store, view };
}

describe('job request', () => {
  test('a scheduled job with a quote: its header, its three actions and its tab counts', async () => {
    const { view } = await openRequest(5006);
    await untilReal(() => actionLabels().length === 3);
    expect(screen.getByText('ID 5006')).toBeTruthy();
    expect(screen.getByText('Fix hallway lights (6)')).toBeTruthy();
    expect(within(screen.getByTestId('velto-sp-job-request-status')).getByText('In progress')).toBeTruthy();
    expect(actionLabels()).toEqual(['upload-invoice', 'add-variance', 'update-schedule']);
    for (const [tab, count] of [
      ['notes', '1'],
      ['quote', '1'],
      ['invoice', '2'],
      ['variance', '1'],
      ['attachments', '1'],
    ]) {
      // The tab bar may draw a label twice (once to measure it).
      await untilReal(() => screen.queryAllByTestId(`velto-tab-${tab}-count`).length > 0);
      expect(within(screen.getAllByTestId(`velto-tab-${tab}-count`)[0]).getByText(count)).toBeTruthy();
    }
    // Rows show their own figures, or N/A where the record has none.
    await act(async () => fireEvent.press(screen.getAllByTestId('velto-tab-invoice')[0]));
    await untilReal(() => screen.queryByTestId('velto-sp-invoice-tab-row-62') !== null);
    expect(within(screen.getByTestId('velto-sp-invoice-tab-row-62')).getByText('1,250.50')).toBeTruthy();
    expect(within(screen.getByTestId('velto-sp-invoice-tab-row-63')).getAllByText('N/A')).toHaveLength(3);
    // The trade belonging to job 5006 is 50060, the job's number with a zero added, and opening
    // the screen and switching tabs must read it just once.
    expect(requestsTo(sandbox.current, 'GET', 'api/v1/job_trades/50060')).toHaveLength(1);

    // Each action opens its own screen, and going back returns to the request so that the next
    // button can be found.
    for (const [action, route] of [
      ['upload-invoice', 'UploadInvoiceScreen'],
      ['add-variance', 'SubmitVarianceScreen'],
      ['update-schedule', 'SPScheduleWorkScreen'],
    ]) {
      await press(`velto-sp-job-request-action-${action}`);
      expect(view.route()).toBe(route);
      await view.back();
    }
  });

  test.each([
    ['an invoiced job', 5007, null, []],
    ['a quote request for a team of three', 5001, null, ['assign-employee', 'decline-job']],
    [
      'a quote request for a team of one',
      5001,
      { team_members: [{ id: 801, role: 'admin', phone_number: '', user: { full_name: 'Priya', email: '' } }] },
      ['upload-quote', 'book-inspection', 'decline'],
    ],
  ])('%s', async (_name, jobId, team, labels) => {
    // A "fault" with status 200 is simply a replaced answer, here a team with a single member. It
    // has to be in place before `openRequest` signs in, or the sandbox's own team could be read
    // first. Rows with a null team use the sandbox's data.
    if (team) sandbox.current.setFault({ path: 'api/v1/contractors/701/team_members' }, { status: 200, body: team });
    await openRequest(jobId);
    await untilReal(() => screen.queryByText(`ID ${jobId}`) !== null);
    await untilReal(() => requestsTo(sandbox.current, 'GET', `api/v1/job_trades/${jobId}0`).length === 1);
    // The label count alone is not enough: for the invoiced job zero labels are expected, which is
    // already true before anything has loaded. Waiting for the notes count as well shows that the
    // tabs are drawn.
    await untilReal(
      () => actionLabels().length === labels.length && screen.queryAllByTestId('velto-tab-notes-count').length > 0,
    );
    expect(actionLabels()).toEqual(labels);
  });

  test('decline and the actions without a server operation say nothing was sent', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { view } = await openRequest(5001);
    await untilReal(() => actionLabels().length === 2);
    await press('velto-sp-job-request-action-decline-job');
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: NOT_SENT });
    expect(view.route()).toBe('SPJobRequestScreen');

    await press('velto-sp-job-request-more');
    for (const row of ['upload-files', 'mark-as-closed', 'decline']) {
      // Clears the earlier calls so that each menu row has to raise its own toast; otherwise the
      // toast from the row before would satisfy the check.
      toast.mockClear();
      await press(`velto-sp-job-request-more-${row}`);
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: NOT_SENT });
    }
    // Unlike the three rows above, this one has a screen to go to, so it navigates instead of
    // showing the toast.
    await press('velto-sp-job-request-more-book-inspection');
    expect(view.route()).toBe('BookInspectionScreen');
  });

  test('a reason, then "Send": nothing sent, back at the reasons with none chosen; the description stays', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openRequest(5001);
    await untilReal(() => actionLabels().length === 2);
    await press('velto-sp-job-request-more');
    await press('velto-sp-job-request-more-awaiting-on-site-contact');
    await act(async () => fireEvent.press(screen.getByText('Site contact will not provide access')));
    // Two sheets are open at once; the test renderer counts the lower one's window as covering.
    const all = { includeHiddenElements: true };
    // Read again on each call, because the title follows the chosen reason and the sheet is
    // replaced between checks.
    const title = () => screen.getByTestId('velto-sp-awaiting-site-contacts-submit-title', all).props.children;
    await untilReal(() => title() === 'Site contact will not provide access');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('velto-sp-awaiting-site-contacts-description', all), 'Gate locked'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-awaiting-site-contacts-send', all)));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: NOT_SENT });
    // The title exists only while a reason is chosen, so its absence means the sheet is back at
    // the list of reasons.
    await untilReal(() => screen.queryByTestId('velto-sp-awaiting-site-contacts-submit-title', all) === null);
    expect(screen.getByText('Please provide a reason', all)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Other reason', all)));
    await untilReal(() => title() === 'Other reason');
    // The text typed under the first reason survives both the send and the choice of a different
    // reason.
    expect(screen.getByTestId('velto-sp-awaiting-site-contacts-description', all).props.value).toBe('Gate locked');
  });

  test('no job id asks nothing; leaving while the job loads lifts the dimming', async () => {
    const { store, view } = await openRequest('');
    // The one request to this path is the job list's own read; the empty job ID adds none, and the
    // screen is not left dimmed.
    expect(requestsTo(sandbox.current, 'GET', 'api/v1/jobs/')).toHaveLength(1);
    expect(store.getState().globalReducer.shadowRefreshing).toBe(false);
    await view.back();

    // The hold must be set before navigating so that the job's answer stays outstanding while the
    // screen is opened and left. It covers a single request.
    const job = sandbox.current.hold({ path: 'api/v1/jobs/5006' }, { times: 1 });
    await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5006 }));
    await untilReal(() => store.getState().globalReducer.shadowRefreshing === true);
    await view.back();
    // Looks the query up by its cache key, which is the endpoint name followed by the serialised
    // arguments. The argument must therefore match exactly: a job ID passed as a string would give
    // another key and an undefined status.
    const jobStatus = () => withClientCache(store.getState()).baseApi.queries['getJobDetails({"jobId":5006})']?.status;
    // Lifted once the screen has gone, while its job is still on its way.
    await untilAnswered(() => store.getState().globalReducer.shadowRefreshing === false);
    expect(jobStatus()).toBe('pending');
    job.release();
    // Once the late answer has arrived, the flag is checked again, since an answer for a screen
    // already left must not dim the app anew.
    await untilAnswered(() => jobStatus() !== 'pending');
    expect(store.getState().globalReducer.shadowRefreshing).toBe(false);
  });
});

// Each table row gives the tab's name, the last part of the path it reads, the test ID of its box
// and a pattern for its rows. The quote tab, for example, reads `api/v1/jobs/5006/quotes` and
// draws rows whose IDs start with `velto-sp-quote-tab-row-`.
describe('job request tabs', () => {
  // Rows other than the tab's own box: its id ends in "-tab".
  test.each([
    ['notes', 'notes', 'velto-sp-note-tab', /^velto-sp-note-(?!tab)/],
    ['quote', 'quotes', 'velto-sp-quote-tab', /^velto-sp-quote-tab-row-/],
    ['invoice', 'invoices', 'velto-sp-invoice-tab', /^velto-sp-invoice-tab-row-/],
    ['variance', 'variances', 'velto-sp-variance-tab', /^velto-sp-variance-tab-row-/],
    ['attachments', 'attachments', 'velto-sp-attachment-tab', /^velto-sp-attachment-(?!tab)/],
  ])(
    '%s: a failed read is its failure in the tab, not its empty text; "Try again" shows its rows',
    async (tab, part, id, row) => {
      // Set before the screen opens, so the tab's first read is the one that fails. The reason
      // shown later is built from both parts of this answer, the status 500 and the message
      // "Down".
      sandbox.current.setFault(
        { method: 'GET', path: `api/v1/jobs/5006/${part}` },
        { status: 500, body: { message: 'Down' } },
      );
      await openRequest(5006);
      await untilReal(() => screen.queryAllByTestId(`velto-tab-${tab}`).length > 0);
      await act(async () => fireEvent.press(screen.getAllByTestId(`velto-tab-${tab}`)[0]));
      await untilReal(() => screen.queryByTestId(`${id}-failed`) !== null);
      expect(screen.getByTestId(`${id}-failed-reason`)).toHaveTextContent('The server answered 500: Down');
      expect(screen.queryByText(/^There (are|is) no added/)).toBeNull();
      expect(screen.queryAllByTestId(row)).toEqual([]);

      // The fault has to go before the retry is pressed, so that the second read gets the
      // sandbox's normal rows.
      sandbox.current.clearFaults();
      await press(`${id}-failed-retry`);
      await untilReal(() => screen.queryAllByTestId(row).length > 0);
      expect(screen.queryByTestId(`${id}-failed`)).toBeNull();
    },
  );
});
