/*
 * Drives both new chat steps through the real message navigator and store, against a sandbox
 * server that records requests and can hold, refuse or drop them. Most tests open step one with
 * openStepOne, pick a building, press Continue and then look at three things: the screen, the
 * draft in the store and the requests sent. Answers arrive in real time, so a step that depends on
 * one is awaited with until before the next press. Held answers are used to fix the order of
 * events where a late or repeated one matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setStep2DetailsCreateChat } from '@/state/createChatSlice';
import type { AppStore } from '@/state/store';
import type { NewChatParams } from '@/routes/types';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { untilNothingInFlight } from '@/test-support/inFlight';

const sandbox = setupSandbox();

const HARBOUR = '1 Harbour Street, Sydney NSW 2000';
// The Quays (SP 23456) does not grant messaging.
const QUAYS = '8 Quay Lane, Sydney NSW 2000';
/**
 * One test ID serves the error lines of the building, subject, record and message fields, so a
 * test tells them apart by text alone.
 */
const ERROR_LINE = 'velto-createJob-addressError';

/**
 * Lets promise callbacks that are already queued run, with their state updates inside act. It does
 * not wait for the network; that is what until is for.
 */
const flush = () => act(async () => new Promise((done) => setImmediate(done)));
/** Waits in real time (the sandbox answers over a socket, some after a set delay). */
async function until(condition: () => boolean) {
  // The condition is tested before each wait, so one that already holds returns without delay.
  // Otherwise 500 turns of 10 ms give it at least five seconds.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await act(async () => new Promise((done) => setTimeout(done, 10)));
  }
  // Tested once more because the last wait may have made it true. The message prints the source of
  // the condition, which shows which until gave up.
  if (!condition()) throw new Error(`not met: ${condition.toString()}`);
}
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(target);
  await flush();
};

/**
 * Signs in, renders the navigator and opens step one with the given params. The building field is
 * not drawn while the form loads, so its presence means the form is ready for presses.
 */
async function openStepOne(
  params: NewChatParams = { prevScreen: 'ChatRoomListScreen' },
  prepare?: (store: AppStore) => void,
) {
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  // Has to run before the navigator is rendered, so that a prefilled draft is already in the store
  // when step one mounts.
  prepare?.(store);
  const view = await renderAlone(store, MessageStackNavigator);
  await act(async () => view.navigation.navigate('CreateNewChatScreen', params));
  await until(() => !!screen.queryByTestId('velto-createJob-address'));
  // A function rather than a value, so that each call reads the stack as it is at that moment.
  const routes = () => (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, view, routes };
}

/**
 * Opens the sheet and presses the row by its full name. getByText throws when the name matches
 * twice, so the building picked must not already be the one shown in the field.
 */
async function pickBuilding(name: string) {
  await press(screen.getByTestId('velto-createJob-address'));
  await press(screen.getByText(name));
  await flush();
}

/**
 * Returns the error texts in the order they are drawn. Comparing the whole array also proves that
 * no other field shows an error.
 */
const errors = () => screen.queryAllByTestId(ERROR_LINE).map((line) => String(line.props.children));
/**
 * The subject and the record field share this test ID. The subject is drawn first, so it is index
 * 0 and the record, when there is one, is index 1.
 */
const subjectInput = () => screen.getAllByTestId('velto-createJob-title')[0];
const continuePress = () => press(screen.getByTestId('velto-createJob-nextAddImage'));

test('a general chat with one contact: the body sent, the room opened with the opener to go back to, the draft emptied', async () => {
  const { store, view, routes } = await openStepOne();
  await pickBuilding(HARBOUR);
  await fireEvent.changeText(subjectInput(), 'Lift noise ');
  await continuePress();
  await until(() => !!screen.queryByTestId('velto-new-chat-next-screen'));
  await until(() => !!screen.queryByText('Sam Morgan'));
  // Only the building's displayed contacts are offered.
  expect(screen.queryByText('Quinn Quiet')).toBeNull();
  expect(screen.getByTestId('velto-create-chat')).toBeDisabled();
  await press(screen.getByLabelText('Sam Morgan'));
  expect(store.getState().createChat.recipients.map((person) => person.id)).toEqual([3]);
  await press(screen.getByTestId('velto-create-chat'));

  // A second press while the create runs makes no second room.
  const create = sandbox.current.hold({ method: 'POST', path: 'api/v1/chat_rooms' }, { times: 1 });
  await fireEvent.changeText(screen.getByTestId('velto-type-message'), 'Hello all');
  await fireEvent.press(screen.getByTestId('velto-send-message-chat'));
  // Waits for the first request to reach the server, otherwise the second press could come before
  // sending has begun and the test would prove nothing.
  await until(() => requestsTo(sandbox.current, 'POST', 'api/v1/chat_rooms').length === 1);
  await fireEvent.press(screen.getByTestId('velto-send-message-chat'));
  create.release();
  await until(() => view.navigation.getCurrentRoute()?.name === 'ChatRoomMessageScreen');
  await untilNothingInFlight(store);

  const posts = requestsTo(sandbox.current, 'POST', 'api/v1/chat_rooms');
  // Comparing the full list checks the count as well as the content: two presses, one body. The
  // subject goes out as typed, with its trailing space, and the building id 11 goes out as a
  // string while the user id stays a number.
  expect(posts.map((request) => request.body)).toEqual([
    {
      name: 'Lift noise ',
      location_id: '11',
      chat_room_attachments_attributes: [],
      chat_room_users_attributes: [{ user_id: 3 }],
      messages_attributes: [{ body: 'Hello all' }],
      share_with_committee_members: false,
    },
  ]);
  expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ prevScreen: 'ChatRoomListScreen' });
  // The draft is emptied on success, so the next new chat does not start with this one's
  // recipients or subject.
  expect(store.getState().createChat).toMatchObject({ recipients: [], subject: '', location_id: 0 });

  await press(screen.getByTestId('velto-chat-back-button'));
  // Both new chat steps are gone from the stack, so going back from the room does not land on a
  // finished form.
  expect(routes()).toEqual(['ChatRoomListScreen']);
});

test('Continue checks in order: building, its permission, subject, then the record of the type', async () => {
  await openStepOne();
  await continuePress();
  expect(errors()).toEqual(['Building is required']);

  await pickBuilding(QUAYS);
  // The refusal shows as soon as the answer for this building arrives, before Continue is pressed
  // again.
  await until(() => errors().includes('You do not have permission for this building'));
  await continuePress();
  expect(errors()).toEqual(['You do not have permission for this building']);

  await pickBuilding(HARBOUR);
  await until(() => errors().length === 0);
  // A subject of spaces alone counts as empty, although a subject with text is sent untrimmed.
  await fireEvent.changeText(subjectInput(), '   ');
  await continuePress();
  expect(errors()).toEqual(['Subject is required']);
  // Once submitted, emptying the subject shows its error at once; text clears it.
  await fireEvent.changeText(subjectInput(), 'Bins');
  expect(errors()).toEqual([]);

  // Each turn picks a type without a record and expects that type's error alone, so the error of
  // the type before it must have gone. With "Invoice" and then "Levy Notice", only the levy notice
  // text is left.
  for (const [row, error] of [
    ['Invoice', 'Please select an invoice'],
    ['Levy Notice', 'Please select a levy notice'],
    ['Document', 'Please select a document'],
  ]) {
    await press(screen.getByLabelText(row));
    await continuePress();
    expect(errors()).toEqual([error]);
  }
  // General takes no record.
  await press(screen.getByLabelText('General'));
  // Switching to General clears the last record error on its own, before Continue is pressed.
  expect(errors()).toEqual([]);
  await continuePress();
  await until(() => !!screen.queryByTestId('velto-new-chat-next-screen'));
});

test('an invoice opener: type, building and record preset; Continue passes with a subject alone', async () => {
  const { store } = await openStepOne({
    docType: 'INVOICE',
    docId: 5026,
    docName: 'Invoice INV-5026',
    sp_number: '12345',
    prevScreen: 'ActionRequired',
  });
  // No building was picked by hand: plan number 12345 in the params was matched to a location,
  // which also gives the id 11 expected in the draft below.
  expect(screen.getByTestId('velto-createJob-address')).toHaveTextContent(HARBOUR);
  expect(screen.getAllByTestId('velto-createJob-title')[1]).toHaveTextContent(/^Invoice INV-5026/);
  await fireEvent.changeText(subjectInput(), 'About this invoice');
  await continuePress();
  await until(() => !!screen.queryByTestId('velto-new-chat-next-screen'));
  // docId and docName end up together as the attachment, so the record need not be opened or
  // searched for again.
  expect(store.getState().createChat).toMatchObject({
    subject: 'About this invoice',
    location_id: 11,
    sp_number: '12345',
    attachment: { id: 5026, name: 'Invoice INV-5026' },
  });
});

test('an unknown plan chooses no building; picking one drops preset recipients and the record', async () => {
  const prefill = (store: AppStore) =>
    store.dispatch(
      setStep2DetailsCreateChat({ recipients: [{ id: 3, first_name: 'Sam' }], share_with_committee_members: true }),
    );
  // Plan 77777 matches none of the locations, so the building stays empty while the type, the
  // record and the prefilled recipients are kept.
  const { store } = await openStepOne(
    { docType: 'DOCUMENT', docId: 1001, docName: 'AGM minutes', sp_number: '77777', prevScreen: 'DocumentListScreen' },
    prefill,
  );
  await continuePress();
  expect(errors()).toEqual(['Building is required']);
  // Recipients survive a refused Continue; it is picking a building that drops them, as they may
  // not belong to it.
  expect(store.getState().createChat.recipients).toHaveLength(1);
  await pickBuilding(HARBOUR);
  expect(store.getState().createChat).toMatchObject({ recipients: [], share_with_committee_members: false });
  expect(screen.queryByText('AGM minutes')).toBeNull();
  // The record is emptied but the document type stays chosen, so its field is back to the prompt
  // text.
  expect(screen.getByText('Select document')).toBeOnTheScreen();
});

test('Continue waits for the chosen building\u2019s own permission answer', async () => {
  const { store } = await openStepOne({ prevScreen: '' });
  // The held permissions are Harbour View's, which grants messaging.
  await pickBuilding(HARBOUR);
  // A grant has to be in the store first. Only then can the test show that this older answer is
  // not taken for the next building's.
  await until(() => store.getState().buildingPermission.permissions?.can_access_messages === true);
  const answer = sandbox.current.hold({ method: 'GET', path: 'api/v1/building_profile/23456/permissions' });
  await pickBuilding(QUAYS);
  await fireEvent.changeText(subjectInput(), 'Parking');
  await continuePress();
  // The Quays answer is still held here. Had Continue used the grant left from Harbour Street,
  // step two would already be open.
  expect(screen.queryByTestId('velto-new-chat-next-screen')).toBeNull();
  answer.release();
  await until(() => errors().includes('You do not have permission for this building'));
  // Looked at again after the refusal, since the waiting Continue could have moved on once an
  // answer of either kind came in.
  expect(screen.queryByTestId('velto-new-chat-next-screen')).toBeNull();
});

test('leaving step one empties the draft and restores the active building\u2019s permissions, whatever arrives late', async () => {
  const prefill = (store: AppStore) =>
    store.dispatch(setStep2DetailsCreateChat({ recipients: [{ id: 3 }], share_with_committee_members: false }));
  const { store, view, routes } = await openStepOne({ prevScreen: 'ChatRoomListScreen' }, prefill);
  const late = sandbox.current.hold({ method: 'GET', path: 'api/v1/building_profile/23456/permissions' });
  await pickBuilding(QUAYS);
  // The device back key: no dialog, but the draft goes.
  await act(async () => view.navigation.goBack());
  expect(routes()).toEqual(['ChatRoomListScreen']);
  expect(store.getState().createChat.recipients).toEqual([]);
  // The request must have reached the server before the hold is released, so that its answer
  // really arrives after the screen has been left.
  await until(() => requestsTo(sandbox.current, 'GET', 'api/v1/building_profile/23456/permissions').length === 1);
  late.release();
  await untilNothingInFlight(store);
  await flush();
  // The Quays answer would have turned this to false. It still being true shows that the late
  // answer did not replace the active building's permissions.
  expect(store.getState().buildingPermission.permissions?.can_access_messages).toBe(true);
});

test('Dismiss all from step two returns to the opener with an empty draft', async () => {
  const { store, routes } = await openStepOne();
  await pickBuilding(HARBOUR);
  await fireEvent.changeText(subjectInput(), 'Garden');
  await continuePress();
  await until(() => !!screen.queryByText('All committee members'));
  await press(screen.getByLabelText('All committee members'));
  // "All committee members" is the list row and "Committee members" is the chip, so finding the
  // second text proves that the press reached the draft.
  expect(screen.getByText('Committee members')).toBeOnTheScreen();
  await press(screen.getByTestId('velto-newChat-close'));
  await press(screen.getByText('Dismiss all'));
  // From step two the dialog removes both steps, not just the one on top.
  expect(routes()).toEqual(['ChatRoomListScreen']);
  expect(store.getState().createChat).toMatchObject({
    subject: '',
    recipients: [],
    share_with_committee_members: false,
  });
});

describe('a refused create', () => {
  // Goes as far as the open message sheet with the committee as the only choice. That is enough to
  // create a chat, so the message is the one thing left to fill in.
  async function reachSend() {
    const view = await openStepOne();
    await pickBuilding(HARBOUR);
    await fireEvent.changeText(subjectInput(), 'Garden');
    await continuePress();
    await until(() => !!screen.queryByText('All committee members'));
    await press(screen.getByLabelText('All committee members'));
    await press(screen.getByTestId('velto-create-chat'));
    return view;
  }

  test('shows the server\u2019s text, and Send works again with the same body', async () => {
    const view = await reachSend();
    await fireEvent.changeText(screen.getByTestId('velto-type-message'), '   ');
    // Typing spaces shows the error at once. The press that follows must send nothing, which the
    // request count of 0 confirms.
    expect(errors()).toEqual(['Message is required']);
    await press(screen.getByTestId('velto-send-message-chat'));
    expect(requestsTo(sandbox.current, 'POST', 'api/v1/chat_rooms')).toHaveLength(0);

    // The fault answers one request only, so the second press of Send meets the normal server and
    // succeeds.
    sandbox.current.setFault(
      { method: 'POST', path: 'api/v1/chat_rooms' },
      { status: 422, body: { message: 'Chat room could not be created' }, times: 1 },
    );
    await fireEvent.changeText(screen.getByTestId('velto-type-message'), 'Hi');
    await press(screen.getByTestId('velto-send-message-chat'));
    await until(() => !!screen.queryByText('Chat room could not be created'));
    expect(screen.getByTestId('velto-send-message-chat')).toBeEnabled();
    await press(screen.getByTestId('velto-send-message-chat'));
    await until(() => view.view.navigation.getCurrentRoute()?.name === 'ChatRoomMessageScreen');
    const [first, second] = requestsTo(sandbox.current, 'POST', 'api/v1/chat_rooms').map((request) => request.body);
    // Equal bodies show that the refusal changed neither the draft nor the typed message. If a
    // failed send emptied the draft, the second body would lack the subject.
    expect(second).toEqual(first);
    expect(first).toMatchObject({ chat_room_users_attributes: [], share_with_committee_members: true });
  });

  // Four answers that carry no usable text lead to the same general sentence. The first has an
  // object as its message, which React cannot draw as text and would throw on, so the last check
  // is that the step is still on screen.
  test.each([
    [
      'a message that is not text',
      { status: 422, body: { message: { name: ['is taken'] } } },
      'Sorry, the chat could not be created. Please try again.',
    ],
    ['an answer without a body', { status: 500, raw: '' }, 'Sorry, the chat could not be created. Please try again.'],
    [
      'a refusal without a message',
      { status: 422, body: { error: 'invalid' } },
      'Sorry, the chat could not be created. Please try again.',
    ],
    ['a dropped connection', { dropConnection: true }, 'Sorry, the chat could not be created. Please try again.'],
  ])('%s: the step still draws, says why, and Send comes back', async (_case, fault, shown) => {
    await reachSend();
    sandbox.current.setFault({ method: 'POST', path: 'api/v1/chat_rooms' }, { ...fault, times: 1 });
    await fireEvent.changeText(screen.getByTestId('velto-type-message'), 'Hi');
    await press(screen.getByTestId('velto-send-message-chat'));
    // Send is enabled before the press as well as after the failure. Waiting for the request first
    // keeps the next condition from being met too early.
    await until(() => requestsTo(sandbox.current, 'POST', 'api/v1/chat_rooms').length === 1);
    await until(() => screen.getByTestId('velto-send-message-chat').props.accessibilityState?.disabled !== true);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('velto-new-chat-next-screen')).toBeOnTheScreen();
  });
});

describe('a create whose answer does not say it was made', () => {
  // With afterAction the server makes the room first and fails afterwards, so the app gets an
  // error for a chat that exists. Sending again would make a second room.
  test.each([
    ['lost after the server made the room', { afterAction: true, dropConnection: true }],
    ['answered 500 after the server made the room', { afterAction: true, status: 500 }],
  ])('%s: the room list read again holds it, so that room opens and nothing is sent again', async (_n, fault) => {
    const { view, store } = await openStepOne();
    await pickBuilding(HARBOUR);
    await fireEvent.changeText(subjectInput(), 'Bins left out');
    await continuePress();
    await until(() => !!screen.queryByText('All committee members'));
    await press(screen.getByLabelText('All committee members'));
    await press(screen.getByTestId('velto-create-chat'));
    // Empties the request log, so that the count of creates at the end covers this one press of
    // Send.
    sandbox.current.clearRequests();
    sandbox.current.setFault({ method: 'POST', path: 'api/v1/chat_rooms' }, { ...fault, times: 1 });
    await fireEvent.changeText(screen.getByTestId('velto-type-message'), 'Hi');
    await press(screen.getByTestId('velto-send-message-chat'));
    await until(() => view.navigation.getCurrentRoute()?.name === 'ChatRoomMessageScreen');
    await untilNothingInFlight(store);
    // Looks in the sandbox's own data, not at the screen: one room by this name means that nothing
    // was made twice, and its id must be the one that was opened.
    const made = sandbox.current.db.chats.rooms.filter((room) => room.name === 'Bins left out');
    expect(made).toHaveLength(1);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ item: { id: made[0].id } });
    expect(requestsTo(sandbox.current, 'POST', 'api/v1/chat_rooms')).toHaveLength(1);
    expect(store.getState().createChat).toMatchObject({ subject: '', share_with_committee_members: false });
  });
});

test('a failed buildings read shows its reason and "Try again" in the building sheet, which then offers them', async () => {
  // No times limit is given, so the fault lasts until clearFaults and also covers repeated reads.
  sandbox.current.setFault({ method: 'GET', path: 'api/v1/locations' }, { status: 500, body: { error: 'boom' } });
  // This resolves even though the buildings cannot be read, which shows that a failed read ends
  // the form's loading state.
  await openStepOne();
  await until(() => requestsTo(sandbox.current, 'GET', 'api/v1/locations').length > 0);
  await press(screen.getByTestId('velto-createJob-address'));
  await until(() => !!screen.queryByTestId('velto-new-chat-buildings-failed'));
  expect(screen.getByText("We couldn't load the buildings.")).toBeOnTheScreen();
  expect(screen.queryByText(HARBOUR)).toBeNull();
  // Has to come before the retry is pressed, or the second read would fail in the same way.
  sandbox.current.clearFaults();
  await press(screen.getByTestId('velto-new-chat-buildings-failed-retry'));
  await until(() => !!screen.queryByText(HARBOUR));
  expect(screen.queryByTestId('velto-new-chat-buildings-failed')).toBeNull();
});
