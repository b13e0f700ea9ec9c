import { act, fireEvent, screen } from '@testing-library/react-native';

import { baseApi } from '@/api/baseApi';
import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { untilReal } from '@/test-support/untilReal';

const sandbox = setupSandbox();
const MESSAGES = 'api/v1/chat_rooms/322/messages';

const realSocket = globalThis.WebSocket;
beforeEach(() => {
  // No socket in these tests: the window runs without live frames.
  globalThis.WebSocket = undefined as unknown as typeof WebSocket;
});
afterEach(() => {
  globalThis.WebSocket = realSocket;
});

async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('velto-chat-composer'), text);
  await fireEvent.press(screen.getByTestId('velto-chat-send-button'));
}

it.each([
  ['one space', ' '],
  ['a tab', '\t'],
  ['a new line', '\n'],
  ['spaces, tabs and new lines', '  \t \n\n \t'],
])('a message of %s is not sent; a message with words after it is, as typed', async (_case, blanks) => {
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  const view = await renderAlone(store, MessageStackNavigator);
  await act(async () => view.navigation.navigate('ChatRoomMessageScreen', { item: { id: 322 } }));
  await untilReal(() => !!screen.queryByTestId('velto-chat-composer'));

  await send(blanks);
  await send(' Lift is loud\n');
  // A send of the blanks would have started first: once the words' send has been answered and no
  // send is left running, the log holds every message sent.
  await untilReal(
    () =>
      requestsTo(sandbox.current, 'POST', MESSAGES).length > 0 &&
      store.dispatch(baseApi.util.getRunningMutationsThunk()).length === 0,
  );
  expect(requestsTo(sandbox.current, 'POST', MESSAGES).map((request) => request.body)).toEqual([
    { body: ' Lift is loud\n', notify_user_ids: '[]', message_files_attributes: [] },
  ]);
});
