import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { authorised, signInAs } from '../../../../sandbox/testing';
import { OWNER, openDocuments, queriesTo, setupSandbox } from './harness';

const sandbox = setupSandbox();
const LIST = 'api/v1/documents';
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

    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toEqual([FIRST_PAGE, FIRST_PAGE]));
    await user.press(await screen.findByTestId('velto-important-document-1007-more'));
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
  });
});
