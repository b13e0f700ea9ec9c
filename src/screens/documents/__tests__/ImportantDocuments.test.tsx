/*
 * Runs the important documents screen against the sandbox server and checks that its favourite
 * labels stay in step with the server. Both tests open the screen for one plan, wait for the first
 * page request, then change the favourite of document 1007 along different routes: once outside
 * the screen while the preview covers it, once from the screen's own menu while a refetch is
 * pending. The sandbox's request log proves which requests went out and in what order, and the
 * menu text proves what the screen ended up showing.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { baseApi } from '@/api/baseApi';
import { ALL_DOCUMENTS_TAG } from '@/api/cacheTags';

import { authorised, signInAs } from '../../../../sandbox/testing';
import { OWNER, openDocuments, queriesTo, requestsTo, setupSandbox } from './harness';

const sandbox = setupSandbox();
const LIST = 'api/v1/documents';
/**
 * Compared as a whole string, so the order of the parameters matters as much as their values.
 */
const FIRST_PAGE = 'sp_number=12345&is_invoice=false&popular=true&page=1&per_page=20';

describe('ImportantDocuments', () => {
  test('a return from the preview on page 1 asks page 1 again and shows a favourite changed meanwhile', async () => {
    const view = await openDocuments(sandbox.current, OWNER, 'ImportantDocuments', { spNumber: '12345' });
    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toEqual([FIRST_PAGE]));
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('velto-important-document-1007-more'));
    expect(await screen.findByText('Add to favourites')).toBeOnTheScreen();

    await user.press(screen.getByTestId('velto-important-document-1007'));
    await waitFor(() => expect(view.route()).toBe('DocumentPreviewScreen'));
    // The favourite changes while the preview is shown, as its own menu would change it.
    const { access_token } = await signInAs(sandbox.current, OWNER);
    const put = await authorised(sandbox.current, access_token)('api/v1/documents/1007/update_favorite', {
      method: 'PUT',
    });
    expect(put.status).toBe(200);
    await act(async () => view.navigation.goBack());

    // Exact equality on the whole log: coming back may ask page 1 once more, and no further page
    // or repeat is accepted.
    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toEqual([FIRST_PAGE, FIRST_PAGE]));
    await user.press(await screen.findByTestId('velto-important-document-1007-more'));
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
  });

  test('a favourite toggled while the list is being asked again is reloaded once that request settles', async () => {
    const view = await openDocuments(sandbox.current, OWNER, 'ImportantDocuments', { spNumber: '12345' });
    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toEqual([FIRST_PAGE]));
    // The list as it stood before the toggle, for the held request to answer with.
    const { access_token } = await signInAs(sandbox.current, OWNER);
    const before = await (await authorised(sandbox.current, access_token)(`${LIST}?${FIRST_PAGE}`)).json();
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('velto-important-document-1007-more'));
    // An upload elsewhere asks the list again; its answer is held back.
    const refetched = sandbox.current.hold({ method: 'GET', path: LIST }, { body: before, times: 1 });
    // Counted after the direct read above, so the wait below measures only what the invalidation
    // adds.
    const asked = queriesTo(sandbox.current, LIST).length;
    await act(async () => view.store.dispatch(baseApi.util.invalidateTags([ALL_DOCUMENTS_TAG])));
    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toHaveLength(asked + 1));
    await user.press(screen.getByText('Add to favourites'));
    await waitFor(() => {
      expect(requestsTo(sandbox.current, 'PUT', 'api/v1/documents/1007/update_favorite')).toHaveLength(1);
      // An empty list means the PUT has settled while the GET is still held, which is the overlap
      // this test is about.
      expect(view.store.dispatch(baseApi.util.getRunningMutationsThunk())).toEqual([]);
    });
    refetched.release();
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
    const sent = sandbox.current.requests.map(({ method, path }) => `${method} ${path}`);
    // The held answer still carries the old favourite, so the new label needs a GET sent after the
    // PUT. The last GET must therefore stand later in the log than the first PUT.
    expect(sent.lastIndexOf(`GET ${LIST}`)).toBeGreaterThan(sent.indexOf('PUT api/v1/documents/1007/update_favorite'));
  });
});
