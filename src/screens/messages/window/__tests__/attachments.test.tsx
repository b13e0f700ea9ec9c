/*
 * Sends pictures through the chat window's attachment sheet, from the gallery choice to the POST
 * the sandbox receives. The gallery, the file reading and the alert are mocked, so each test
 * decides what is picked and how each picture reads. Results for the reads are queued in the order
 * of the pictures and have to be set before the send button is pressed.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { imageUriToBse64 } from '@/utils/files';
import { showAlert } from '@/platform/alert';
import { openGallery } from '@/platform/imagePicker';
import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

// jest.mock calls are hoisted above the imports.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  openGallery: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the reading is replaced. It has no result of its own until a test queues one.
jest.mock('@/utils/files', () => ({ ...jest.requireActual('@/utils/files'), imageUriToBse64: jest.fn() }));

const sandbox = setupSandbox();
const MESSAGES = 'api/v1/chat_rooms/322/messages';
const picture = (name: string) => ({ uri: `file:///pictures/${name}`, width: 10, height: 10, fileName: name });

// The alert calls are counted and compared as a whole, so those of an earlier test must be gone.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // No socket in these tests: the window runs without live frames.
  globalThis.WebSocket = undefined as unknown as typeof WebSocket;
});

/**
 * Each entry of contents answers one read, in order: a string is what the picture reads as, an
 * Error makes the read fail. Give as many contents as pictures, since an unused entry would stay
 * queued for a later read. The rejection is created inside the mock, when the read happens, so it
 * is not left unhandled beforehand.
 */
async function pickAndSend(pictures: ReturnType<typeof picture>[], contents: (string | Error)[]) {
  jest.mocked(openGallery).mockResolvedValue({ didCancel: false, assets: pictures });
  contents.forEach((content) =>
    jest
      .mocked(imageUriToBse64)
      .mockImplementationOnce(() => (content instanceof Error ? Promise.reject(content) : Promise.resolve(content))),
  );
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  const view = await renderAlone(store, MessageStackNavigator);
  await act(async () => view.navigation.navigate('ChatRoomMessageScreen', { item: { id: 322 } }));
  const user = userEvent.setup();
  await user.press(await screen.findByTestId('velto-chat-attach-button'));
  await user.press(await screen.findByText('Upload from Gallery'));
  // The preview has to be up before the caption is typed, and its count shows that all the picked
  // pictures reached it.
  expect(await screen.findByText(`${pictures.length} selected`)).toBeOnTheScreen();
  await user.type(screen.getByTestId('velto-chat-image-preview-caption'), 'Meter box');
  await user.press(screen.getByTestId('velto-chat-image-preview-send'));
}

// One picture for each outcome: a.png reads empty, b.heic fails and c.jpg reads as 'QUJD', so one
// file is sent and two alerts are shown.
test('a picture that reads empty or fails is left out with an alert; the others go as JPEG', async () => {
  await pickAndSend([picture('a.png'), picture('b.heic'), picture('c.jpg')], ['', new Error('gone'), 'QUJD']);
  await waitFor(() => expect(requestsTo(sandbox.current, 'POST', MESSAGES)).toHaveLength(1));
  expect(requestsTo(sandbox.current, 'POST', MESSAGES)[0].body).toEqual({
    body: 'Meter box',
    notify_user_ids: '[]',
    message_files_attributes: [{ file: 'data:image/jpeg;base64, QUJD', filename: 'c.jpg' }],
  });
  expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
    'Error Processing files',
    'Error Processing files',
  ]);
});

test('when no picture could be read nothing is sent and nothing is left pending', async () => {
  await pickAndSend([picture('a.png')], ['']);
  // The alert is awaited first; before it, the absence of a request would prove nothing.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error Processing files', '', expect.anything()));
  expect(requestsTo(sandbox.current, 'POST', MESSAGES)).toHaveLength(0);
  expect(screen.queryByText('Meter box')).not.toBeOnTheScreen();
});

test('a refused upload says so and takes the pending message away', async () => {
  // The picture reads well here and the server refuses the POST, so the pending message already
  // exists and has to be taken away.
  sandbox.current.setFault({ method: 'POST', path: MESSAGES }, { status: 500, times: 1 });
  await pickAndSend([picture('a.png')], ['QUJD']);
  expect(await screen.findByText('Unable to Upload')).toBeOnTheScreen();
  expect(screen.queryByText('Meter box')).not.toBeOnTheScreen();
});

test('more than ten pictures show the limit alert and no preview', async () => {
  // Eleven is one over the limit of ten. The steps are written out because pickAndSend waits for
  // the preview, which must not appear here.
  jest.mocked(openGallery).mockResolvedValue({
    didCancel: false,
    assets: Array.from({ length: 11 }, (_, n) => picture(`p${n}.jpg`)),
  });
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  const view = await renderAlone(store, MessageStackNavigator);
  await act(async () => view.navigation.navigate('ChatRoomMessageScreen', { item: { id: 322 } }));
  const user = userEvent.setup();
  await user.press(await screen.findByTestId('velto-chat-attach-button'));
  await user.press(await screen.findByText('Upload from Gallery'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'Selection limit exceeded',
      "Can't process more than 10 files at once",
      expect.anything(),
    ),
  );
  expect(screen.queryByText('11 selected')).not.toBeOnTheScreen();
});
