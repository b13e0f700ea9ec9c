/*
 * Opens the preview for one document and checks its title, header buttons and details, leaving
 * while it loads, a failed load with a retry, and the reset of the scope flag on logout. Requests
 * go to the sandbox, where a test can hold or fail the document's answer. State that is not
 * visible on screen, such as the loader flag and the chat's recipients, is read from the store.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { resetSession } from '@/state/sessionActions';

import { setFilterByAllOrgDocuments } from '../documentSlice';
import { MANAGER, openDocuments, requestsTo, setupSandbox } from './harness';

const sandbox = setupSandbox();
const DOC = 'api/v1/documents/1059';

describe('DocumentPreview and DocumentDetail', () => {
  test('the title is cut to 12 characters; the document and its plan are asked; the details list who it is shared with', async () => {
    const view = await openDocuments(sandbox.current, MANAGER, 'DocumentPreviewScreen', { documentId: 1059 });
    expect(await screen.findByText('Maintenance ...')).toBeOnTheScreen();
    expect(requestsTo(sandbox.current, 'GET', DOC)).toHaveLength(1);
    // Waited for, unlike the document's own request above, because it may go out only after the
    // document has arrived.
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'GET', 'api/v1/building_profile/12345/permissions')).toHaveLength(1),
    );
    // The header's icon buttons are spoken by name.
    expect(screen.getByRole('button', { name: 'Message' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More actions' })).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByText('Details'));
    expect(await screen.findByText('Note for document 1059')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-document-detail-more')).toHaveProp('accessibilityLabel', 'More actions');
    // The section titles read as written, not in capitals.
    for (const title of ['Document details', 'Tags', 'Associated with', 'Shared with']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('Sam Morgan')).toBeOnTheScreen();
    expect(screen.queryByText(/^hidden/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('velto-document-detail-shared-count')).toHaveTextContent('2');
    await user.press(await screen.findByText('Send Message'));
    expect(view.route()).toBe('CreateNewChatScreen');
    // toEqual compares the ids in order, so a change in how the recipients are sorted fails here
    // too.
    expect(view.store.getState().createChat.recipients.map((r) => r.id)).toEqual([3, 1]);
  });

  test('closing mid-load clears the shadow loader and asks the active building again', async () => {
    // Held before the screen opens, so the document is surely still loading when the screen is
    // left.
    const document = sandbox.current.hold({ method: 'GET', path: DOC }, { times: 1 });
    const view = await openDocuments(sandbox.current, MANAGER, 'DocumentPreviewScreen', { documentId: 1059 });
    // The loader has to be on before going back; otherwise the false expected below could simply
    // be its starting value.
    await waitFor(() => expect(view.store.getState().globalReducer.shadowRefreshing).toBe(true));
    await act(async () => view.navigation.goBack());
    // The screen unmounts once the stack's closing transition ends, with the answer still held back.
    await waitFor(() => expect(view.store.getState().globalReducer.shadowRefreshing).toBe(false));
    expect(view.route()).not.toBe('DocumentPreviewScreen');
    // The loader was cleared before this release, so closing the screen cleared it and not the
    // arrival of the answer.
    document.release();
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'GET', 'api/v1/building_profile/12345/permissions')).toHaveLength(1),
    );
  });

  test('a document that cannot be loaded shows an error with a retry and no "Details"', async () => {
    // The fault is used up by the first read, so the retry below gets the normal answer.
    sandbox.current.setFault({ method: 'GET', path: DOC }, { status: 500, body: { error: 'boom' }, times: 1 });
    await openDocuments(sandbox.current, MANAGER, 'DocumentPreviewScreen', { documentId: 1059 });
    expect(await screen.findByTestId('velto-document-preview-failed')).toBeOnTheScreen();
    // The "Details" row is drawn only together with a document, so its absence shows that the
    // failure stands alone.
    expect(screen.queryByText('Details')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Try again'));
    // Its return shows that the retry loaded the document and that the failure gave way to the
    // viewer.
    expect(await screen.findByText('Details')).toBeOnTheScreen();
  });

  test('logout resets the scope flag', async () => {
    const view = await openDocuments(sandbox.current, MANAGER, 'DocumentPreviewScreen', { documentId: 1059 });
    // Switched on first, so that the false at the end is the result of the reset.
    await act(async () => view.store.dispatch(setFilterByAllOrgDocuments(true)));
    await act(async () => view.store.dispatch(resetSession()));
    expect(view.store.getState().document.filterByAllOrgDocuments).toBe(false);
  });
});
