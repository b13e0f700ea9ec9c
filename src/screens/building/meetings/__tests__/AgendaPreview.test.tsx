/*
 * Runs the agenda preview screen against a sandbox server and checks both what the user sees and
 * what the server was sent or holds. Most tests open an item, vote through the sheet, wait for the
 * header or a toast, and then compare the recorded requests. Faults set on the sandbox make a
 * chosen request fail, either before or after the server has acted on it. The votes concern the
 * user's two lots, 1101 and 1201, so one press normally leads to two requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { untilReal } from '@/test-support/untilReal';

import { openMeetingScreen, requestsTo, setupSandbox, votesSent, VOTING_MEETING, watchToasts } from './harness';

/**
 * Shared by every test here, which reach requests, faults and records through its current
 * property.
 */
const sandbox = setupSandbox();
/**
 * The meeting is fixed at 7001, so only items of that meeting can be named: 700103 gives a path
 * ending in 7001/meeting_agendas/700103.
 */
const detailPath = (itemId: number) => `api/v1/meeting_registers/7001/meeting_agendas/${itemId}`;

/**
 * Opens an item with its meeting already selected. canVote defaults to true through ??, which
 * keeps an explicit false.
 */
async function openItem(itemId: number, options: { email?: string; canVote?: boolean } = {}) {
  const view = await openMeetingScreen(
    sandbox.current,
    'AgendaPreviewScreen',
    { item: { id: itemId } },
    { email: options.email, meeting: { ...VOTING_MEETING, can_vote: options.canVote ?? true } },
  );
  // Waits for the motion, which appears only once the item has loaded. A test that makes the load
  // fail must open the screen directly instead of through this helper.
  await screen.findByTestId('velto-agenda-preview-motion');
  return view;
}

/**
 * Does the whole journey from the header button to the chosen vote. It returns without checking
 * the outcome, so callers wait for a title, a label or a toast themselves.
 */
async function vote(testID: string, presses = 1) {
  fireEvent.press(screen.getByTestId('velto-agenda-preview-vote-button'));
  // The sheet's buttons are not there until the header button has been pressed, so the button is
  // awaited and not simply read.
  const button = await screen.findByTestId(testID);
  // One act around all presses holds back the redraw until the last of them, so each press meets
  // the button as it was at the first.
  await act(async () => {
    for (let press = 0; press < presses; press += 1) fireEvent.press(button);
  });
}

/**
 * A function, so that each try of waitFor reads the title as it is then and not an element found
 * earlier.
 */
const headerTitle = () => screen.getByTestId('velto-agenda-preview-vote-title');

// Each row names the part that fails, the request to break and the test id of the failure shown in
// its place. The reason and retry ids are built from that last one.
test.each([
  ['the item', detailPath(700103), 'velto-agenda-preview-failed'],
  ['the meeting files', 'api/v1/meeting_register_attachments', 'velto-agenda-preview-attachments-failed'],
])(
  '%s failing to load: the reason and "Try again" in its place, which brings the item and its files',
  async (_what, path, failed) => {
    // Only the path in the row is broken; the other request still answers.
    sandbox.current.setFault({ method: 'GET', path }, { status: 500, body: { message: 'Database unavailable' } });
    await openMeetingScreen(
      sandbox.current,
      'AgendaPreviewScreen',
      { item: { id: 700103 } },
      { meeting: VOTING_MEETING },
    );
    await untilReal(() => screen.queryByTestId(failed) !== null);
    expect(screen.getByTestId(`${failed}-reason`)).toHaveTextContent('The server answered 500: Database unavailable');
    // The attachments heading must be absent in both cases, also when only the item failed.
    expect(screen.queryByText('ATTACHMENTS')).toBeNull();

    // The fault has to go before the retry is pressed, or the new request would fail the same way.
    sandbox.current.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId(`${failed}-retry`)));
    await untilReal(() => screen.queryByText('ATTACHMENTS') !== null);
    // The motion and the attachments are both checked, so a retry that brings back only the broken
    // half does not pass.
    expect(screen.getByTestId('velto-agenda-preview-motion')).toBeOnTheScreen();
    expect(screen.queryByTestId(failed)).toBeNull();
  },
);

describe('a first vote', () => {
  test('one create per owner-occupier lot, however often pressed; then "Vote submitted" and "Approve"', async () => {
    const toasts = watchToasts();
    await openItem(700105);
    // Opening the item must first show that no vote counts yet; otherwise the later "Vote
    // submitted" would prove nothing.
    expect(headerTitle()).toHaveTextContent('Vote required');
    // The sheet shows this item's motion.
    fireEvent.press(screen.getByTestId('velto-agenda-preview-vote-button'));
    expect(await screen.findByTestId('velto-agenda-preview-voting-motion')).toHaveTextContent(
      'Motion 5 as circulated with the notice.',
    );
    // Both presses fall in one act, before the loader can replace the buttons. This is the case
    // where the screen itself has to drop the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('velto-agenda-preview-vote-in-favour'));
      fireEvent.press(screen.getByTestId('velto-agenda-preview-vote-in-favour'));
    });
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Vote submitted'));
    // The whole list is compared, in order: a second press let through would add two more creates,
    // and a lot left out would shorten it.
    expect(votesSent(sandbox.current)).toEqual([
      ['POST', 'api/v1/meeting_records', { meeting_agenda_id: 700105, lot_number_id: 1101, vote: 'Y' }],
      ['POST', 'api/v1/meeting_records', { meeting_agenda_id: 700105, lot_number_id: 1201, vote: 'Y' }],
    ]);
    expect(screen.getByTestId('velto-agenda-preview-last-vote')).toHaveTextContent('Approve');
    expect(screen.getByText('Revote')).toBeOnTheScreen();
    // One toast for the vote as a whole, not one for each lot.
    expect(toasts()).toEqual([['success', 'Your vote recorded successfully']]);
    // One read when the item opens and one after the vote, from which the screen learns the
    // result.
    expect(requestsTo(sandbox.current, 'GET', detailPath(700105))).toHaveLength(2);
  });

  test("another owner's record neither counts as the user's vote nor is written; the motion is sanitised", async () => {
    // This item already holds record 9501, which belongs to another owner.
    await openItem(700101);
    expect(headerTitle()).toHaveTextContent('Vote required');
    expect(screen.queryByTestId('velto-agenda-preview-last-vote')).not.toBeOnTheScreen();
    expect(screen.getByTestId('velto-agenda-preview-motion')).toHaveTextContent(
      'That the minutes of the last general meeting be confirmed.',
    );
    // Searches the whole screen, so script text left over from the motion would be found wherever
    // it was drawn.
    expect(screen.queryByText(/alert/)).not.toBeOnTheScreen();
    await vote('velto-agenda-preview-vote-against');
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Vote submitted'));
    // Both must be creates: a PUT would mean that the other owner's record had been taken for the
    // user's.
    expect(votesSent(sandbox.current).map(([method, , body]) => [method, body])).toEqual([
      ['POST', { meeting_agenda_id: 700101, lot_number_id: 1101, vote: 'N' }],
      ['POST', { meeting_agenda_id: 700101, lot_number_id: 1201, vote: 'N' }],
    ]);
    expect(screen.getByTestId('velto-agenda-preview-last-vote')).toHaveTextContent('Against');
    // The other owner's vote is as it was.
    expect(sandbox.current.db.meetings.records.find((record) => record.id === 9501)?.vote).toBe('N');
  });
});

// The item starts with a record, 9503, for lot 1101 and none for lot 1201, so a single press must
// lead to one update and one create.
test("a revote updates the user's recorded lot and creates the missing one", async () => {
  await openItem(700102);
  expect(headerTitle()).toHaveTextContent('Vote submitted');
  // The starting label must differ from the vote cast next, or the wait for "Abstain" could end
  // before anything was sent.
  expect(screen.getByTestId('velto-agenda-preview-last-vote')).toHaveTextContent('Approve');
  await vote('velto-agenda-preview-vote-abstain');
  await waitFor(() => expect(screen.getByTestId('velto-agenda-preview-last-vote')).toHaveTextContent('Abstain'));
  // The update names its record in the path, while the create has no id to name; the bodies have
  // the same shape.
  expect(votesSent(sandbox.current)).toEqual([
    ['PUT', 'api/v1/meeting_records/9503', { meeting_agenda_id: 700102, lot_number_id: 1101, vote: 'A' }],
    ['POST', 'api/v1/meeting_records', { meeting_agenda_id: 700102, lot_number_id: 1201, vote: 'A' }],
  ]);
});

test.each([
  ['refused', { status: 422, body: { errors: ['Meeting agenda id has already been taken'] } }],
  ['cut off', { dropConnection: true }],
])('one %s lot: the error toast, and the item is fetched again to show what was recorded', async (_name, fault) => {
  const toasts = watchToasts();
  await openItem(700106);
  // With times at 1 the fault hits only one of the two creates, and the other lot is recorded as
  // usual.
  sandbox.current.setFault({ method: 'POST', path: 'api/v1/meeting_records' }, { ...fault, times: 1 });
  await vote('velto-agenda-preview-vote-in-favour');
  await waitFor(() => expect(toasts()).toEqual([['error', 'Meeting agenda id has already been taken']]));
  // The item is read again although the vote failed in part, since only the server knows which lot
  // went through.
  await waitFor(() => expect(requestsTo(sandbox.current, 'GET', detailPath(700106))).toHaveLength(2));
  // One of the two lots was recorded: the header says so.
  await waitFor(() => expect(headerTitle()).toHaveTextContent('Vote submitted'));
  // Exactly one record shows that the failed lot was neither stored nor sent again.
  expect(sandbox.current.db.meetings.records.filter((record) => record.meeting_agenda_id === 700106)).toHaveLength(1);
});

// With afterAction the server stores the vote first and the answer fails afterwards. The app sees
// a failed request for a lot that is in fact recorded.
test.each([
  ['lost after the server recorded it', { afterAction: true, dropConnection: true }],
  ['answered 500 after the server recorded it', { afterAction: true, status: 500 }],
])(
  'one lot %s: the item read back holds both votes, so the toast says recorded and nothing is sent again',
  async (_n, fault) => {
    const toasts = watchToasts();
    await openItem(700106);
    sandbox.current.setFault({ method: 'POST', path: 'api/v1/meeting_records' }, { ...fault, times: 1 });
    await vote('velto-agenda-preview-vote-in-favour');
    // The complete list of toasts is compared, so an error shown before the success would fail the
    // test.
    await waitFor(() => expect(toasts()).toEqual([['success', 'Your vote recorded successfully']]));
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Vote submitted'));
    // The second read is what settles the outcome: it finds both lots voted, although one answer
    // was lost.
    expect(requestsTo(sandbox.current, 'GET', detailPath(700106))).toHaveLength(2);
    // Two sends for two lots: a repeat of the lot with the lost answer would make three.
    expect(votesSent(sandbox.current)).toHaveLength(2);
    expect(sandbox.current.db.meetings.records.filter((record) => record.meeting_agenda_id === 700106)).toHaveLength(2);
  },
);

test('a user without an owner-occupier lot is told so and nothing is sent', async () => {
  const toasts = watchToasts();
  // The item is the one used for a first vote above, so only the user differs.
  await openItem(700105, { email: 'manager@velto.test' });
  await vote('velto-agenda-preview-vote-in-favour');
  // The sheet opens for this user too; the refusal comes when a vote is chosen.
  await waitFor(() => expect(toasts()).toEqual([['error', 'You are not allowed to vote']]));
  expect(votesSent(sandbox.current)).toEqual([]);
});

test('without pre-voting there is no vote header; the meeting files show, one without an address opens nothing', async () => {
  // The meeting is the same but has can_vote set to false, which must remove the header and leave
  // the motion and files.
  const view = await openItem(700103, { canVote: false });
  expect(screen.queryByTestId('velto-agenda-preview-vote-header')).not.toBeOnTheScreen();
  expect(screen.getByTestId('velto-agenda-preview-motion')).toHaveTextContent('N/A');
  expect(screen.getByText('ATTACHMENTS')).toBeOnTheScreen();
  // File 8802 has no address, so the route has to stay on the preview after the press.
  fireEvent.press(screen.getByTestId('velto-agenda-preview-attachment-8802'));
  expect(view.route()?.name).toBe('AgendaPreviewScreen');
  // File 8801 has one and opens the viewer, which shows that the earlier press stayed put because
  // of the file and not because rows take no press.
  await act(async () => fireEvent.press(screen.getByTestId('velto-agenda-preview-attachment-8801')));
  expect(view.route()).toEqual(
    expect.objectContaining({
      name: 'FileViewScreen',
      params: expect.objectContaining({ fileName: 'Notice of meeting and agenda', fileExtension: 'jpg' }),
    }),
  );
});
