// Users holding owner-occupier and landlord lots at once: a vote is written for exactly the
// owner-occupier lots of the active organisation, never for a landlord lot or another organisation's.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { untilNothingInFlight } from '@/test-support/inFlight';

import { openMeetingScreen, setupSandbox, votesSent, VOTING_MEETING } from '../building/meetings/__tests__/harness';

const sandbox = setupSandbox();

const create = (lot: number) => [
  'POST',
  'api/v1/meeting_records',
  { meeting_agenda_id: 700105, lot_number_id: lot, vote: 'Y' },
];

test.each([
  {
    who: 'an owner-occupier and landlord of one organisation',
    email: 'levies@velto.test',
    organisationIndex: 0,
    writes: [create(1102)],
  },
  {
    who: 'an owner with occupier lots here and a landlord lot elsewhere, in the first',
    email: 'owner@velto.test',
    organisationIndex: 0,
    writes: [create(1101), create(1201)],
  },
  {
    who: 'the same owner in the organisation where the lot is let',
    email: 'owner@velto.test',
    organisationIndex: 1,
    // The meeting held for that organisation's building (Manly Pines), where the lot is let.
    meetingAccount: 21,
    writes: [],
  },
])('$who: a vote writes $writes.length records', async ({ email, organisationIndex, meetingAccount, writes }) => {
  const meeting = sandbox.current.db.meetings.registers.find((entry) => entry.id === VOTING_MEETING.id);
  if (meeting && meetingAccount !== undefined) meeting.account_id = meetingAccount;
  const view = await openMeetingScreen(
    sandbox.current,
    'AgendaPreviewScreen',
    { item: { id: 700105 } },
    { email, organisationIndex, meeting: VOTING_MEETING },
  );
  await screen.findByTestId('velto-agenda-preview-motion');
  await act(async () => fireEvent.press(screen.getByTestId('velto-agenda-preview-vote-button')));
  const inFavour = await screen.findByTestId('velto-agenda-preview-vote-in-favour');
  await act(async () => fireEvent.press(inFavour));
  await waitFor(() => expect(votesSent(sandbox.current)).toHaveLength(writes.length));
  await untilNothingInFlight(view.store);
  expect(votesSent(sandbox.current)).toEqual(writes);
});
