/*
 * Covers the two lists of a new chat: the record sheet of step one and the recipients of step two.
 * Each group has its own opener, which signs in, renders the message navigator and goes straight
 * to the screen under test. The tests then compare what is drawn with the requests the sandbox
 * recorded, because part of the behaviour is that a request is sent once or not at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setStep1DetailsCreateChat, setStep2DetailsCreateChat } from '@/state/createChatSlice';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';

const sandbox = setupSandbox();

const CONTACTS = 'api/v1/building_profile/12345/building_contacts';

/** Waits in real time (the sandbox answers over a socket). */
async function until(condition: () => boolean) {
  // Checks first and then waits 10 ms, up to 500 times, so a condition that already holds costs no
  // time and a failing one ends with an error that prints it.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await act(async () => new Promise((done) => setTimeout(done, 10)));
  }
  if (!condition()) throw new Error(`not met: ${condition.toString()}`);
}

describe('the record sheet', () => {
  // Opens step one with the invoice type and the building preset through the params, so the record
  // field is there without a press on either.
  async function openInvoiceChat() {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    const view = await renderAlone(store, MessageStackNavigator);
    await act(async () => view.navigation.navigate('CreateNewChatScreen', { docType: 'INVOICE', sp_number: '12345' }));
    await until(() => !!screen.queryByTestId('velto-createJob-address'));
    await until(() => screen.getByTestId('velto-createJob-address').props.accessibilityLabel === 'Building');
    return store;
  }
  // Turns each recorded documents request into one string, keeping the parameters in the order
  // they were sent. Whole strings are compared below, so a change in that order fails the tests
  // too.
  const documentQueries = () =>
    requestsTo(sandbox.current, 'GET', 'api/v1/documents').map((request) =>
      request.query.map(([name, value]) => `${name}=${value}`).join('&'),
    );

  test('asks for the building\u2019s invoices; a picked row becomes the record and reaches the draft', async () => {
    const store = await openInvoiceChat();
    // This is awaited before the record field is pressed: the first page is asked for once type
    // and building are known, not when the sheet opens.
    await until(() => documentQueries().includes('sp_number=12345&is_invoice=true&page=1&per_page=20'));
    await fireEvent.press(screen.getAllByTestId('velto-createJob-title')[1]);
    // Reads the rows from the list's data prop, so the test can take the name of the first row
    // without knowing the sandbox's invoices.
    const listed = () =>
      (screen.queryByTestId('velto-new-chat-document-list')?.props.data ?? []) as { display_name: string }[];
    await until(() => listed().length > 0);
    const name = listed()[0].display_name;
    await fireEvent.press(screen.getByText(name));
    // Choosing a row also closes the sheet, so the field behind it can be read next.
    await until(() => !screen.queryByTestId('velto-new-chat-document-search'));
    expect(screen.getAllByTestId('velto-createJob-title')[1]).toHaveTextContent(name, { exact: false });

    await fireEvent.changeText(screen.getAllByTestId('velto-createJob-title')[0], 'Query');
    await fireEvent.press(screen.getByTestId('velto-createJob-nextAddImage'));
    await until(() => !!screen.queryByTestId('velto-new-chat-next-screen'));
    // The draft gets the name that was pressed and a numeric id; which number it is depends on the
    // sandbox data.
    expect(store.getState().createChat.attachment).toMatchObject({ name, id: expect.any(Number) });
  });

  test('a search goes out once, 700 ms after the last key, and a search with no match says so', async () => {
    await openInvoiceChat();
    await fireEvent.press(screen.getAllByTestId('velto-createJob-title')[1]);
    await until(() => !!screen.queryByTestId('velto-new-chat-document-search'));
    const search = screen.getByPlaceholderText('Search invoice by name');
    await fireEvent.changeText(search, 'zz');
    // Follows the first text at once, well inside the 700 ms, so "zz" must never go out. A search
    // sent for each key would leave two entries in the list below.
    await fireEvent.changeText(search, 'zzz-nothing');
    await until(() => !!screen.queryByText('We did not find any matches'));
    // The first page without a search has no "q=" in its string and is filtered out, which leaves
    // the search requests alone to be counted.
    expect(documentQueries().filter((query) => query.includes('q='))).toEqual([
      'sp_number=12345&is_invoice=true&q=zzz-nothing&page=1&per_page=20',
    ]);
    expect(screen.getByText('Review your search criteria and try again')).toBeOnTheScreen();
  });

  test('a document page without its paging part leaves the sheet drawn and empty', async () => {
    // The answer is a success with an empty list but nothing about pages, so the test shows that
    // reading the page details copes with their absence.
    sandbox.current.setFault({ method: 'GET', path: 'api/v1/documents' }, { status: 200, body: { documents: [] } });
    await openInvoiceChat();
    await fireEvent.press(screen.getAllByTestId('velto-createJob-title')[1]);
    await until(() => !!screen.queryByTestId('velto-new-chat-document-search'));
    expect(screen.getByTestId('velto-new-chat-screen')).toBeOnTheScreen();
  });
});

describe('the recipients step', () => {
  // Fills the draft directly and opens step two without going through step one. Both dispatches
  // come before rendering, so the screen finds a building to read contacts for and any preset
  // recipients on its first draw.
  async function openStepTwo(recipients: { id: number; first_name?: string; last_name?: string }[] = []) {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    store.dispatch(
      setStep1DetailsCreateChat({ subject: 'Hi', location_id: 11, attachment: undefined, sp_number: '12345' }),
    );
    store.dispatch(setStep2DetailsCreateChat({ recipients, share_with_committee_members: false }));
    const view = await renderAlone(store, MessageStackNavigator);
    await act(async () => view.navigation.navigate('AddRecipientsChatScreen', { prevScreen: '' }));
    await until(() => !!screen.queryByTestId('velto-new-chat-next-screen'));
    return store;
  }

  test('preset recipients show as chips; only displayed contacts are checked; a chip removes its person', async () => {
    const store = await openStepTwo([
      { id: 3, first_name: 'Sam', last_name: 'Morgan' },
      { id: 77, first_name: 'Pat', last_name: 'Previous' },
    ]);
    // A chosen person appears twice under the same name, as a list row and as a chip. The role
    // tells them apart: rows are checkboxes, chips are buttons.
    const row = (name: string) => screen.getByRole('checkbox', { name });
    const chip = (name: string) => screen.getByRole('button', { name });
    await until(() => screen.queryAllByRole('checkbox', { name: 'Sam Morgan' }).length > 0);
    expect(screen.getByTestId('velto-create-chat')).toBeEnabled();
    expect(row('Sam Morgan')).toBeChecked();
    expect(row('Olivia Owens')).not.toBeChecked();
    // Pat is no displayed contact: a chip only, which removes Pat.
    expect(screen.queryAllByRole('checkbox', { name: 'Pat Previous' })).toHaveLength(0);
    await fireEvent.press(chip('Pat Previous'));
    // Pat is removed from the draft without ever having had a row, which shows that the chips work
    // from the draft and not from the list.
    expect(store.getState().createChat.recipients.map((person) => person.id)).toEqual([3]);
    await fireEvent.press(chip('Sam Morgan'));
    expect(row('Sam Morgan')).not.toBeChecked();
    expect(store.getState().createChat.recipients).toEqual([]);
    // With the last recipient gone and the committee not chosen, there is nobody to create the
    // chat with, so the button is disabled again.
    expect(screen.getByTestId('velto-create-chat')).toBeDisabled();
  });

  test('the search narrows by full name with no request; clearing it brings every contact back', async () => {
    await openStepTwo();
    await until(() => !!screen.queryByLabelText('Olivia Owens'));
    // Taken after the contacts are drawn and compared at the end, so the test does not depend on
    // how many reads opening the screen takes.
    const asked = requestsTo(sandbox.current, 'GET', CONTACTS).length;
    // Matches "Sam Morgan" by part of the last name and in another case, so the search ignores
    // case and need not start at the first name.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'MORG');
    expect(screen.queryByLabelText('Olivia Owens')).toBeNull();
    expect(screen.getByLabelText('Sam Morgan')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nobody');
    expect(screen.getByTestId('user-list-page-empty-placeholder')).toBeOnTheScreen();
    // The committee row is the list's header and no contact, so it stays available even when the
    // search matches nobody.
    expect(screen.getByLabelText('All committee members')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(screen.getByLabelText('Olivia Owens')).toBeOnTheScreen();
    expect(requestsTo(sandbox.current, 'GET', CONTACTS)).toHaveLength(asked);
  });

  test.each([
    ['a failed contacts request', { status: 500, body: { error: 'boom' } }],
    ['contacts without names or roles', { status: 200, body: [{ id: 41, is_displayed_in_contact_list: true }] }],
  ])('%s: the group row still draws, and the list or its failure', async (_case, fault) => {
    sandbox.current.setFault({ method: 'GET', path: CONTACTS }, fault);
    await openStepTwo();
    // Both parts are needed: the loader may also be absent before the read has begun, so the
    // request has to be seen first.
    await until(
      () => requestsTo(sandbox.current, 'GET', CONTACTS).length > 0 && !screen.queryByTestId('user-list-page-loader'),
    );
    expect(screen.getByLabelText('All committee members')).toBeOnTheScreen();
    if (fault.status === 500) {
      // A failed read is not an empty answer: the reason and "Try again", which asks again.
      expect(screen.getByText("We couldn't load the contacts.")).toBeOnTheScreen();
      expect(screen.queryByText("Sorry, we couldn't find any users.")).toBeNull();
      // The fault has no limit on its uses, so it is removed before the retry; otherwise the
      // contacts would fail to load again.
      sandbox.current.clearFaults();
      await fireEvent.press(screen.getByTestId('user-list-page-failed-retry'));
      await until(() => !!screen.queryByLabelText('Olivia Owens'));
    } else {
      // The contact has only an id, so each missing name is drawn as "N/A". The text match below
      // is exact, so "N/A N/A" does not count towards its single result.
      expect(screen.getByLabelText('N/A N/A')).toBeOnTheScreen();
      expect(screen.getAllByText('N/A')).toHaveLength(1);
    }
  });
});
