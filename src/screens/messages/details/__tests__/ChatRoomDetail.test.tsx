/*
 * Drives the chat-room details through the message navigator against a sandbox server. Each test
 * signs in, opens a room by id and then checks some of three things: the requests the sandbox
 * logged, the state of the store and what is on the screen. Holds and faults are set before the
 * step whose request they are meant to catch.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { queriesOf, untilNothingInFlight } from '@/test-support/inFlight';

const sandbox = setupSandbox();

/**
 * Signs in, mounts the message stack and goes to the room, returning the view with its store
 * attached. act flushes the renders the navigation causes, but requests may still be under way, so
 * callers wait for what they check.
 */
async function openDetails(room: number) {
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  const view = await renderAlone(store, MessageStackNavigator);
  await act(async () => view.navigation.navigate('ChatRoomDetailScreen', { item: { id: room } }));
  return Object.assign(view, { store });
}

test("closing keeps the active building's permissions even when the room building's answer comes later", async () => {
  // Room 306 belongs to 23456, whose funds are hidden; the active building 12345 shows them.
  const roomBuilding = sandbox.current.hold(
    { method: 'GET', path: 'api/v1/building_profile/23456/permissions' },
    { times: 1 },
  );
  const view = await openDetails(306);
  expect(view.store.getState().user.activeRole?.sp_number).toBe('12345');
  // The held request must have been sent before the screen is left; going back sooner could leave
  // no late answer to test.
  await waitFor(() =>
    expect(requestsTo(sandbox.current, 'GET', 'api/v1/building_profile/23456/permissions')).toHaveLength(1),
  );
  await act(async () => view.navigation.goBack());
  await waitFor(() =>
    expect(requestsTo(sandbox.current, 'GET', 'api/v1/building_profile/12345/permissions')).toHaveLength(1),
  );
  // The active building's answer has to be in the store before the other is released, or the order
  // under test is not reached.
  await waitFor(() => expect(view.store.getState().buildingPermission.permissions?.can_view_building_funds).toBe(true));
  // The room building's answer arrives only now, after the active one's, and is not applied.
  roomBuilding.release();
  // Without this wait the last check could pass merely because the late answer had not been
  // handled yet.
  await untilNothingInFlight(view.store, queriesOf('getBuildingPermissions'));
  expect(view.store.getState().buildingPermission.permissions?.can_view_building_funds).toBe(true);
});

test('the room is asked afresh with the details flags; a room that cannot be loaded says so', async () => {
  await openDetails(322);
  expect(await screen.findByTestId('velto-chat-detail-general')).toBeOnTheScreen();
  const asked = requestsTo(sandbox.current, 'GET', 'api/v1/chat_rooms/322');
  expect(asked).toHaveLength(1);
  // The pairs are joined in the order they were sent, so this fixes the order of the parameters as
  // well as their values.
  expect(asked[0].query.map(([key, value]) => `${key}=${value}`).join('&')).toBe(
    'location=true&messages=true&users=true&unread_count=false&account=true&attachments=true&last_message=false',
  );

  // The fault names room 321 alone and is set before that room opens, so its load meets the 500.
  sandbox.current.setFault({ method: 'GET', path: 'api/v1/chat_rooms/321' }, { status: 500 });
  await openDetails(321);
  expect(await screen.findByText('This chat room could not be loaded.')).toBeOnTheScreen();
});

test('a file sent in the room is counted under FILES and opens in the file viewer; MEDIA says it has none', async () => {
  const view = await openDetails(304);
  expect(await screen.findByTestId('velto-chat-detail-general')).toBeOnTheScreen();
  // getAllByTestId allows the count to be drawn more than once, where getByTestId would throw on a
  // second match; the first is enough.
  expect(screen.getAllByTestId('velto-tab-files-count')[0]).toHaveTextContent('1');
  expect(screen.getAllByTestId('velto-tab-media-count')[0]).toHaveTextContent('0');
  const user = userEvent.setup();
  await user.press(screen.getByTestId('velto-tab-media'));
  expect(await screen.findByText('There is no media yet')).toBeOnTheScreen();
  await user.press(screen.getByTestId('velto-tab-files'));
  await user.press(await screen.findByLabelText('quote.pdf'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('FileViewScreen'));
  // toEqual compares the whole object, so the name, extension and address must all reach the
  // viewer and no further defined param may join them.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    fileName: 'quote.pdf',
    fileExtension: 'pdf',
    fileUrl: `${sandbox.current.url}__sandbox/files/chats/quote.pdf`,
  });
});
