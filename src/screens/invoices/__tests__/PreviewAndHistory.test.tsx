/*
 * Opens the invoice preview and invoice history screens inside the More stack, with navigation
 * params chosen by each test, and checks what they draw. The open helper signs in, holds the
 * permissions, mounts the stack, lets its queries finish and empties the request log before it
 * navigates, so whatever a test finds in that log came after the navigation. Sharing is mocked, so
 * the Share button is judged by the arguments it hands on.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { shareFile } from '@/utils/files';
import { baseApi } from '@/api/baseApi';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { renderAlone, holdPermissions, signedIn } from '@/navigation/__tests__/harness';

import { setupSandbox } from './harness';

// Jest hoists this call above the imports, so the shareFile imported in this file is the mock. The
// rest of the module stays real.
jest.mock('@/utils/files', () => ({
  ...jest.requireActual('@/utils/files'),
  shareFile: jest.fn(async () => undefined),
}));

const sandbox = setupSandbox();

async function open(name: 'InvoicePreviewScreen' | 'InvoiceHistoryScreen', params?: object) {
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  // The active building's permissions are held, as the home leaves them.
  await holdPermissions(store, sandbox.current);
  const view = await renderAlone(store, MoreStackNavigator);
  // The menu beneath asks the active building's permissions when none are held; that answer is
  // in before the screen under test opens, so the requests recorded are the screen's own.
  await act(async () => {
    await Promise.all(store.dispatch(baseApi.util.getRunningQueriesThunk()));
  });
  // Clearing has to come after the running queries have settled and before the navigation. Any
  // earlier, and a late answer's request could break the check that the preview sends none.
  sandbox.current.clearRequests();
  await act(async () => view.navigation.navigate(name, params));
  return view;
}

describe('invoice preview', () => {
  // The title keeps up to 12 characters: "Invoice 5026" is exactly 12 and stays whole, while
  // "Invoice 50261" is 13 and becomes its first 12 plus three dots.
  test.each([
    ['INV-5026.pdf', 'INV-5026.pdf'],
    ['Invoice 5026', 'Invoice 5026'],
    ['Invoice 50261', 'Invoice 5026...'],
  ])('the name %p is shown as %p over "Preview"; share hands on name, address and extension', async (name, shown) => {
    await open('InvoicePreviewScreen', {
      displayName: name,
      fileExtension: 'pdf',
      fileUrl: 'https://files.test/a.pdf',
    });
    const title = await screen.findByTestId('velto-invoice-preview-title');
    expect(within(title).getByText(shown)).toBeOnTheScreen();
    expect(within(title).getByText('Preview')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share' }));
    // The full name is shared even when the title is shortened. Only the latest call is compared,
    // so calls from earlier cases do not matter.
    expect(shareFile).toHaveBeenLastCalledWith(name, 'https://files.test/a.pdf', 'pdf');
    expect(sandbox.current.requests).toEqual([]);
  });

  test('opened without params: an empty first line, still "Preview", and the viewer gets empty texts', async () => {
    await open('InvoicePreviewScreen');
    const title = await screen.findByTestId('velto-invoice-preview-title');
    expect(title).toHaveTextContent('Preview');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share' }));
    expect(shareFile).toHaveBeenLastCalledWith('', '', '');
  });
});

describe('history list', () => {
  test('every entry in order but those whose name is null; a missing name leaves its line empty', async () => {
    const history = [
      { name: 'Invoice uploaded', created_at: 1704067200 },
      { name: 'Sent for approval', created_at: 1704070800 },
      { name: null, created_at: 1704074400 },
      { created_at: 1704078000 },
      { name: 'Approved by Olivia Owens', created_at: 1704081600 },
    ];
    await open('InvoiceHistoryScreen', { history });
    const list = await screen.findByTestId('velto-invoice-history-list');
    // Five entries less the one with a null name leave four dates. The entry without a name key
    // still draws its date. The pattern checks the shape only, so the result does not depend on
    // the time zone.
    expect(within(list).getAllByText(/\d\d\/\d\d\/\d\d, \d\d:\d\d/)).toHaveLength(4);
    expect(
      within(list)
        .getAllByText(/Invoice uploaded|Sent for approval|Approved by Olivia Owens/)
        .map((n) => n.props.children),
    ).toEqual(['Invoice uploaded', 'Sent for approval', 'Approved by Olivia Owens']);
  });

  test('no list at all shows an empty screen', async () => {
    await open('InvoiceHistoryScreen', {});
    const list = await screen.findByTestId('velto-invoice-history-list');
    expect(within(list).queryAllByText(/\d\d\/\d\d\/\d\d/)).toHaveLength(0);
  });
});
