/*
 * Follows added site contacts from the "Add contacts" sheet through the store to the body of the
 * posted job. Each test first walks the wizard to its contacts step, where the user's own contact
 * already stands first. Accepted contacts must follow it in the request, and refused ones must
 * leave no trace in store or request. Details added later to a contact's card have to reach the
 * same request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestsTo } from '@/navigation/__tests__/harness';

import { flush, openWizard, press, pressUntil, setupSandbox, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();

/**
 * The user's own contact as the job request carries it; it is expected first in each submission.
 */
const OWN_CONTACT = {
  email: 'owner@velto.test',
  phone_number: '0400111222',
  first_name: 'Olivia',
  last_name: 'Owens',
  role: 'Owner Occupier',
};
const FIELD = {
  name: 'velto-createJob-addContact-fullName',
  phone: 'velto-createJob-addContact-phone',
  email: 'velto-createJob-addContact-email',
};
/**
 * Hidden elements are included, so null means the element has left the tree, not merely that it is
 * covered or hidden while the sheet closes.
 */
const sheetField = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

/** The wizard at its contacts step with the "Add contacts" sheet open. */
async function openAddContact() {
  const wizard = await openWizard(sandbox.current, '12345');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water');
  await flush();
  await pressUntil('velto-createJob-nextAddImage', () => !!screen.queryByTestId('velto-createJob-addImage-screen'));
  await press('velto-createJob-addImage-nextSiteContact');
  await untilReal(() => screen.queryAllByTestId('velto-createJob-phoneField').length > 0);
  await press('velto-createJob-addContacts-addButton');
  expect(screen.getByTestId(FIELD.name)).toBeOnTheScreen();
  return wizard;
}

/**
 * Submits, waits for the success screen and returns the contacts that were sent. Demanding exactly
 * one POST also catches a job that was submitted twice.
 */
async function submittedContacts() {
  await press('velto-createJob-submit');
  await untilReal(() => !!screen.queryByTestId('velto-createJob-success-screen'));
  const posts = requestsTo(sandbox.current, 'POST', 'api/v1/jobs');
  expect(posts).toHaveLength(1);
  return (posts[0]?.body as { contacts_attributes: unknown }).contacts_attributes;
}

type Form = { name: string; phone: string; email: string };

describe('a new site contact', () => {
  // The full name is split for the request: 'Sam Lee' becomes first and last name, while 'Sam'
  // alone is expected without a last name. An empty phone or e-mail is sent as null, not as an
  // empty text.
  it.each<[string, Form, Record<string, unknown>]>([
    [
      'with only a phone',
      { name: 'Sam Lee', phone: '0400222333', email: '' },
      { email: null, phone_number: '0400222333', first_name: 'Sam', last_name: 'Lee', role: null },
    ],
    [
      'with only an e-mail',
      { name: 'Sam', phone: '', email: 'sam@velto.test' },
      { email: 'sam@velto.test', phone_number: null, first_name: 'Sam', role: null },
    ],
    [
      'with both',
      { name: 'Sam Lee', phone: '0400222333', email: 'sam@velto.test' },
      { email: 'sam@velto.test', phone_number: '0400222333', first_name: 'Sam', last_name: 'Lee', role: null },
    ],
  ])('%s is added, and the job is sent with it after the own contact', async (_case, form, sent) => {
    const { store } = await openAddContact();
    for (const key of ['name', 'phone', 'email'] as const) {
      // Empty values are skipped, so those fields stay untouched instead of being changed to an
      // empty text.
      if (form[key]) await fireEvent.changeText(screen.getByTestId(FIELD[key]), form[key]);
    }
    await press('velto-createJob-addContact-addButton');
    // The sheet has to be gone before the new card is looked for and the job submitted from the
    // screen beneath it.
    await untilReal(() => !sheetField(FIELD.name));
    expect(store.getState().createStrataIssue.contacts).toHaveLength(2);
    expect(screen.getByText(form.name)).toBeOnTheScreen();

    expect(await submittedContacts()).toEqual([OWN_CONTACT, sent]);
  });

  // Each row names the one place where its reason must appear; a missing phone and e-mail is
  // reported for the sheet as a whole, not at a field.
  it.each<[string, Form, string, string]>([
    [
      'with neither a phone nor an e-mail',
      { name: 'Sam Lee', phone: '', email: '' },
      'velto-createJob-addContact-addNewError',
      'Email or phone number is required',
    ],
    [
      'with a wrong phone beside a good e-mail',
      { name: 'Sam Lee', phone: '12', email: 'sam@velto.test' },
      'velto-createJob-addContact-phoneError',
      'Invalid phone number',
    ],
    [
      'with a wrong e-mail beside a good phone',
      { name: 'Sam Lee', phone: '0400222333', email: 'sam@velto' },
      'velto-createJob-addContact-emailError',
      'Invalid email address',
    ],
    [
      'without a name',
      { name: '', phone: '0400222333', email: 'sam@velto.test' },
      'velto-createJob-addContact-fullNameError',
      'Full name is required',
    ],
  ])(
    '%s is refused: the sheet stays with the reason, and the job goes without it',
    async (_case, form, errorId, reason) => {
      const { store } = await openAddContact();
      for (const key of ['name', 'phone', 'email'] as const) {
        if (form[key]) await fireEvent.changeText(screen.getByTestId(FIELD[key]), form[key]);
      }
      await press('velto-createJob-addContact-addButton');
      expect(screen.getByTestId(errorId)).toHaveTextContent(reason);
      expect(screen.getByTestId(FIELD.name)).toBeOnTheScreen();
      expect(store.getState().createStrataIssue.contacts).toHaveLength(1);

      // Tapping beside the sheet closes it without adding anything, so the store must still hold
      // just the own contact when the job is sent.
      await press('velto-bottom-sheet-overlay');
      await untilReal(() => !sheetField(FIELD.name));
      expect(store.getState().createStrataIssue.contacts).toHaveLength(1);
      expect(await submittedContacts()).toEqual([OWN_CONTACT]);
    },
  );
});

describe('further details of a contact', () => {
  it('adds a phone field to the contact whose card asked, and the job carries what was typed in it', async () => {
    const { store } = await openAddContact();
    await fireEvent.changeText(screen.getByTestId(FIELD.name), 'Sam Lee');
    await fireEvent.changeText(screen.getByTestId(FIELD.email), 'sam@velto.test');
    await press('velto-createJob-addContact-addButton');
    await untilReal(() => !sheetField(FIELD.name));

    // Index 1 is the card of the added contact, since the user's own card comes first.
    await fireEvent.press(screen.getAllByTestId('velto-createJob-contactItem-addDetails')[1]!);
    await flush();
    await press('velto-createJob-addDetails-phone');
    await untilReal(() => !sheetField('velto-createJob-addDetails-phone'));
    const [own, added] = store.getState().createStrataIssue.contacts;
    // The own contact keeps its two fields, while the added one gets an empty phone behind its
    // e-mail, so the sheet acted on the right card.
    expect(own?.fields.map((field) => field.type)).toEqual(['PHONE', 'EMAIL']);
    expect(added?.fields.map((field) => [field.type, field.value])).toEqual([
      ['EMAIL', 'sam@velto.test'],
      ['PHONE', ''],
    ]);

    // The new field is the last phone field on the screen: the own contact's comes before it, and
    // Sam was added with an e-mail only.
    const phones = screen.getAllByTestId('velto-createJob-phoneField');
    await fireEvent.changeText(phones[phones.length - 1]!, '0400222333');
    expect(await submittedContacts()).toEqual([
      OWN_CONTACT,
      { email: 'sam@velto.test', phone_number: '0400222333', first_name: 'Sam', last_name: 'Lee', role: null },
    ]);
  });
});
