/*
 * Checks the meeting list, the meeting's details and its agenda as one journey and then in single
 * cases, all against a sandbox server. Requests are compared by path and query, and many counts
 * are taken relative to a number noted just before the step under test. Answers can be held back,
 * which lets a test look at a screen while it waits and then release the answer. Other cases cover
 * rows kept apart between meetings and buildings, and refreshing after a vote or a pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { openMeetingScreen, requestsTo, setupSandbox, VOTING_MEETING } from './harness';

const sandbox = setupSandbox();
/**
 * The list requests for building 11, which both tabs share; only the query tells them apart.
 */
const MEETINGS = 'api/v1/building_profile/11/meeting_registers';
/**
 * The agenda of one meeting; without an item id at the end it is the list and not a single item.
 */
const agendaPath = (meetingId: number) => `api/v1/meeting_registers/${meetingId}/meeting_agendas`;

test('list, detail and agenda: a tapped meeting is remembered and its agenda shows the user’s votes', async () => {
  const view = await openMeetingScreen(sandbox.current, 'MeetingListScreen', { accountId: 11, spNumber: '12345' });
  expect(await screen.findByTestId('velto-meeting-item-7001')).toBeOnTheScreen();
  // Both tabs ask at once, latest date first, each with its page size.
  expect(requestsTo(sandbox.current, 'GET', MEETINGS).map((request) => request.query.slice(0, 3))).toEqual(
    expect.arrayContaining([
      [
        ['upcoming', 'true'],
        ['page', '1'],
        ['per_page', '20'],
      ],
      [
        ['completed', 'true'],
        ['page', '1'],
        ['per_page', '100'],
      ],
    ]),
  );
  // Day titles in capitals with a four-digit year and the weekday.
  expect(screen.getAllByText(/^\d{2} [A-Z]{3} \d{4} - [A-Z]+DAY$/).length).toBeGreaterThan(0);
  // Each change of tab asks the counts again; the badges keep the counts of the first display.
  const counts = () => requestsTo(sandbox.current, 'GET', 'api/mobile/v2/building_profile/counts').length;
  // Opening the screen has already asked for counts, so the change of tab is measured from here
  // and not from zero.
  const countsBefore = counts();
  await act(async () => fireEvent.press(screen.getByTestId('velto-tab-completed')));
  expect(await screen.findByTestId('velto-meeting-item-7101')).toBeOnTheScreen();
  // Exactly one more: a tab that asked twice would fail once the second request was seen.
  await waitFor(() => expect(counts()).toBe(countsBefore + 1));
  // Meeting 7001 is on the upcoming tab, so the test goes back there before tapping it.
  await act(async () => fireEvent.press(screen.getByTestId('velto-tab-upcoming')));

  await act(async () => fireEvent.press(screen.getByTestId('velto-meeting-item-7001')));
  expect(view.route()).toEqual(
    expect.objectContaining({ name: 'MeetingDetailsScreen', params: { meetingId: 7001, accountId: 11 } }),
  );
  // The tap must also store the meeting, because later screens read from the selected meeting and
  // get only ids through the route.
  expect(view.store.getState().meeting.selectedMeeting).toEqual(expect.objectContaining({ id: 7001, can_vote: true }));
  expect(await screen.findByText('Meeting: Annual General Meeting')).toBeOnTheScreen();
  expect(screen.getByText('Pre-voting enabled')).toBeOnTheScreen();
  expect(screen.getByText('Community room, level 1')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('velto-meeting-details-open')));
  // The params are compared whole: the agenda gets the meeting's id and no longer the account's.
  expect(view.route()).toEqual(expect.objectContaining({ name: 'AGENDA_LIST_SCREEN', params: { meetingId: 7001 } }));
  expect(await screen.findByTestId('velto-agenda-item-700102')).toBeOnTheScreen();
  expect(screen.getByTestId('velto-agenda-item-700102-vote')).toHaveTextContent('In Favour');
  expect(screen.getByTestId('velto-agenda-item-700102-proxy')).toHaveTextContent(
    'Last Proxy Used: Chair of the meeting',
  );
  // Another owner's vote is not the user's; a title in capitals shows with its first letter only.
  expect(screen.getByTestId('velto-agenda-item-700101-vote')).toHaveTextContent('N/A');
  expect(screen.getByText('Adopt the financial statements')).toBeOnTheScreen();
});

test('a meeting without a venue reads "No location found" and has no pre-voting line', async () => {
  // Meeting 7002 lacks both a venue and pre-voting, so one opening covers both lines.
  await openMeetingScreen(sandbox.current, 'MeetingDetailsScreen', { meetingId: 7002, accountId: 11 });
  expect(await screen.findByText('No location found')).toBeOnTheScreen();
  expect(screen.queryByText('Pre-voting enabled')).not.toBeOnTheScreen();
});

describe('rows belong to the meeting or building asked for', () => {
  test("another meeting's agenda shows the loader until its own page 1 or its failure, and never the first meeting's rows", async () => {
    const view = await openMeetingScreen(
      sandbox.current,
      'AGENDA_LIST_SCREEN',
      { meetingId: 7001 },
      {
        meeting: VOTING_MEETING,
      },
    );
    expect(await screen.findByTestId('velto-agenda-item-700101')).toBeOnTheScreen();
    // Holds back the new meeting's first page, so that the state between the two meetings lasts
    // long enough to be checked.
    const agenda = sandbox.current.hold({ method: 'GET', path: agendaPath(7002) }, { times: 1 });
    // A push puts a second agenda screen on the stack, as opposed to returning to the one already
    // open for 7001.
    await act(async () => view.navigation.dispatch(StackActions.push('AGENDA_LIST_SCREEN', { meetingId: 7002 })));
    // Checked before the release: the loader must stand where rows of 7001 could otherwise be
    // shown.
    expect(screen.getByTestId('velto-meeting-page-agenda-list-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-agenda-item-700101')).not.toBeOnTheScreen();
    agenda.release();
    expect(await screen.findByTestId('velto-agenda-item-700201')).toBeOnTheScreen();

    // With an error there is no new page to replace old rows, so this case would show leftovers
    // that a successful load hides.
    sandbox.current.setFault({ method: 'GET', path: agendaPath(7003) }, { status: 500, body: {} });
    await act(async () => view.navigation.dispatch(StackActions.push('AGENDA_LIST_SCREEN', { meetingId: 7003 })));
    // Its failure, not "no agendas", and still not the other meeting's rows.
    expect(await screen.findByTestId('velto-meeting-page-agenda-list-failed')).toBeOnTheScreen();
    // The empty text would tell the user that the meeting has no agenda, when in truth it could
    // not be read.
    expect(screen.queryByText('There are no agendas for this meeting yet')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-agenda-item-700201')).not.toBeOnTheScreen();
  });

  test("another building's list never shows the first building's meetings", async () => {
    const view = await openMeetingScreen(sandbox.current, 'MeetingListScreen', { accountId: 11, spNumber: '12345' });
    expect(await screen.findByTestId('velto-meeting-item-7001')).toBeOnTheScreen();
    // Held so that building 12 has no rows yet when the first building's are looked for.
    const meetings = sandbox.current.hold({ method: 'GET', path: 'api/v1/building_profile/12/meeting_registers' });
    await act(async () =>
      view.navigation.dispatch(StackActions.push('MeetingListScreen', { accountId: 12, spNumber: '23456' })),
    );
    // Waits until the new building's request has gone out; checked earlier, the missing rows could
    // merely mean that the screen had not started.
    await waitFor(() =>
      expect(sandbox.current.requests.map((request) => request.path)).toContain(
        'api/v1/building_profile/12/meeting_registers',
      ),
    );
    expect(screen.queryByTestId('velto-meeting-item-7001')).not.toBeOnTheScreen();
    meetings.release();
    expect(await screen.findByTestId('velto-meeting-item-7201')).toBeOnTheScreen();
    // Building 12 has no completed meetings, so its tab must show the empty text and not the first
    // building's completed ones.
    await act(async () => fireEvent.press(screen.getByTestId('velto-tab-completed')));
    expect(await screen.findByTestId('velto-completed-meetings-page-empty-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('There are no completed meetings available')).toBeOnTheScreen();
  });
});

test('opened from its address with no meeting chosen (a reload), an item reads its own meeting', async () => {
  // No meeting is passed in the last argument, unlike in the other agenda tests: the id in the
  // route is all the screens have to go by.
  const view = await openMeetingScreen(sandbox.current, 'AGENDA_LIST_SCREEN', { meetingId: 7001 });
  await act(async () => fireEvent.press(await screen.findByTestId('velto-agenda-item-700101')));
  expect(view.route()?.name).toBe('AgendaPreviewScreen');
  expect(await screen.findByTestId('velto-agenda-preview-motion')).toBeOnTheScreen();
  expect(screen.queryByText("We couldn't load the agenda item.")).not.toBeOnTheScreen();
  // The request must carry 7001, the agenda's own meeting, which can only have come along from the
  // route.
  expect(sandbox.current.requests.map((request) => request.path)).toContain(
    'api/v1/meeting_registers/7001/meeting_agendas/700101',
  );
});

test('back from a vote, the agenda list asks page 1 again and shows the new vote', async () => {
  const view = await openMeetingScreen(
    sandbox.current,
    'AGENDA_LIST_SCREEN',
    { meetingId: 7001 },
    {
      meeting: VOTING_MEETING,
    },
  );
  expect(await screen.findByTestId('velto-agenda-item-700105')).toBeOnTheScreen();
  // The starting value matters: the new vote has to replace "N/A", and not be there from the
  // start.
  expect(screen.getByTestId('velto-agenda-item-700105-vote')).toHaveTextContent('N/A');
  await act(async () => fireEvent.press(screen.getByTestId('velto-agenda-item-700105')));
  // The preview must be open before the record is added behind its back, so that only going back
  // can bring the new vote into the list.
  expect(view.route()?.name).toBe('AgendaPreviewScreen');
  // The vote is recorded meanwhile (the preview's own journey is tested on its own).
  sandbox.current.db.meetings.records.push({
    id: 9999,
    meeting_agenda_id: 700105,
    lot_number_id: 1101,
    vote: 'A',
    proxy_used: null,
  });
  // Counted after the preview has opened and before going back, so the slice below holds only
  // requests caused by the return.
  const before = requestsTo(sandbox.current, 'GET', agendaPath(7001)).length;
  await act(async () => view.navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('velto-agenda-item-700105-vote')).toHaveTextContent('Abstain'));
  const again = requestsTo(sandbox.current, 'GET', agendaPath(7001)).slice(before);
  // One request for page 1 alone; asking for further pages or asking twice would add entries.
  expect(again.map((request) => request.query)).toEqual([
    [
      ['page', '1'],
      ['per_page', '20'],
    ],
  ]);
});

// Checks a delay that starts afresh with each pull, just before and just after it runs out.
test('pulls on page 1 of the agenda ask it again once, 300 ms after the last pull', async () => {
  await openMeetingScreen(sandbox.current, 'AGENDA_LIST_SCREEN', { meetingId: 7001 }, { meeting: VOTING_MEETING });
  expect(await screen.findByTestId('velto-agenda-item-700101')).toBeOnTheScreen();
  const before = requestsTo(sandbox.current, 'GET', agendaPath(7001)).length;
  // Fires the list's refresh event directly, since a test has no finger to pull with.
  const pull = () => fireEvent(screen.getByTestId('velto-meeting-page-agenda-list'), 'refresh');
  // Uses queryBy because the loader is expected to be absent, where getBy would throw.
  const loader = () => screen.queryByTestId('velto-meeting-page-agenda-list-loader');

  // The clock is faked only after the first load, which needs real time. The three calls left real
  // let promises and the sandbox's answers go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    pull();
    await act(async () => jest.advanceTimersByTime(200));
    // A second pull starts the wait again: the first one's moment passes without a request.
    pull();
    // 200 + 299 puts this at 499 ms after the first pull and 299 ms after the second. A timer left
    // over from the first pull would have fired at 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(loader()).not.toBeOnTheScreen();
    // Still nothing sent one millisecond short of the limit. The next step adds 1 ms to reach 300,
    // and 50 more as a margin.
    expect(requestsTo(sandbox.current, 'GET', agendaPath(7001)).slice(before)).toHaveLength(0);
    // Its own moment comes: the request goes (its answer is checked below, on the real clock).
    await act(async () => jest.advanceTimersByTime(1 + 50));
  } finally {
    // In a finally, so a failed check cannot leave the clock faked for the waits that follow.
    jest.useRealTimers();
  }
  // The rows drawn again for the answer, found and checked in one pass (a row found just before
  // the refreshed list replaces it is gone by the time it would be checked).
  await waitFor(() => {
    expect(requestsTo(sandbox.current, 'GET', agendaPath(7001)).slice(before)).toHaveLength(1);
    expect(loader()).not.toBeOnTheScreen();
    expect(screen.getByTestId('velto-agenda-item-700101')).toBeOnTheScreen();
  });
  // Two pulls must give one request, for page 1 with the usual page size.
  const again = requestsTo(sandbox.current, 'GET', agendaPath(7001)).slice(before);
  expect(again.map((request) => request.query)).toEqual([
    [
      ['page', '1'],
      ['per_page', '20'],
    ],
  ]);
});
