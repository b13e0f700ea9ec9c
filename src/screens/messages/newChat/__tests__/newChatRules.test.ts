/*
 * These tests pin the pure rules of the New Chat flow: what a record search sends and says, how
 * route values become a starting type and preset record, how recipients toggle and are named, and
 * what text a failed create shows. They call the functions directly with plain values and render
 * nothing. Expected texts are written out in full, so a change of wording in the rules or in the
 * failure text shows up here.
 */
import {
  createErrorText,
  documentSearchArgs,
  emptyRecordsTitle,
  personName,
  presetSlots,
  searchContacts,
  searchPlaceholder,
  startingType,
  toggleRecipient,
} from '../newChatRules';

describe('the record sheet', () => {
  test.each([
    ['INVOICE', { is_invoice: true, category: null }, 'Search invoice by name', 'No invoices for selected building'],
    ['LEVY', { is_invoice: false, category: 'levy notice' }, 'Search levy by name', 'No levies for selected building'],
    [
      'DOCUMENT',
      { is_invoice: false, category: null },
      'Search document by name',
      'No documents for selected building',
    ],
    // A general chat keeps the list live, asked as for documents.
    ['GENERAL', { is_invoice: false, category: null }, 'Search general by name', 'No generals for selected building'],
  ] as const)('%s asks %o, reads %p and, when empty, %p', (type, asked, placeholder, empty) => {
    // The type only decides `is_invoice` and `category`; building, text and page pass through as
    // given. The literal 20 ties the test to the shared page size, so changing that constant fails
    // all four rows.
    expect(documentSearchArgs(type, '12345', 'roof', 2)).toEqual({
      ...asked,
      q: 'roof',
      page: 2,
      per_page: 20,
      sp_number: '12345',
    });
    expect(searchPlaceholder(type)).toBe(placeholder);
    // LEVY is the one irregular plural: adding an "s" would give "levys", so it has its own
    // branch.
    expect(emptyRecordsTitle(type)).toBe(empty);
  });
});

describe('what an opener hands the route', () => {
  // The match is exact and case-sensitive, so 'levy' falls back to GENERAL just as the number 7
  // and a missing value do.
  test.each([
    [undefined, 'GENERAL'],
    ['LEVY', 'LEVY'],
    ['levy', 'GENERAL'],
    [7, 'GENERAL'],
  ])('docType %p starts as %p', (docType, type) => {
    expect(startingType(docType)).toBe(type);
  });

  // Only a finite id fills a slot: '40' becomes the number 40 with an empty name, while 'abc'
  // turns into NaN and leaves all three slots null.
  test.each([
    ['INVOICE', 12, 'INV-12', { INVOICE: { id: 12, name: 'INV-12' }, LEVY: null, DOCUMENT: null }],
    // An id from a page address arrives as text.
    ['DOCUMENT', '40', undefined, { INVOICE: null, LEVY: null, DOCUMENT: { id: 40, name: '' } }],
    ['GENERAL', 12, 'INV-12', { INVOICE: null, LEVY: null, DOCUMENT: null }],
    ['LEVY', 'abc', 'x', { INVOICE: null, LEVY: null, DOCUMENT: null }],
  ] as const)('%s with id %p and name %p presets %o', (type, id, name, slots) => {
    expect(presetSlots(type, id, name)).toEqual(slots);
  });
});

describe('recipients', () => {
  const sam = { id: 3, first_name: 'Sam', last_name: 'Manager' };
  const olivia = { id: 1, first_name: 'Olivia', last_name: 'Owner' };

  test('a toggle adds at the end, and removes every entry of that id', () => {
    expect(toggleRecipient([sam], olivia)).toEqual([sam, olivia]);
    expect(toggleRecipient([sam, olivia, { ...sam, role: 'x' }], sam)).toEqual([olivia]);
    // Going from [sam], adding olivia gives [sam, olivia], toggling sam leaves [olivia], and
    // toggling sam again puts him last: a re-added person does not regain the old place.
    expect(toggleRecipient(toggleRecipient(toggleRecipient([sam], olivia), sam), sam)).toEqual([olivia, sam]);
  });

  test.each([
    [{ first_name: 'Sam', last_name: 'Manager' }, 'Sam Manager'],
    [{ first_name: '', last_name: null }, 'N/A N/A'],
    [{}, 'N/A N/A'],
  ])('%o is named %p', (person, name) => {
    expect(personName(person)).toBe(name);
  });

  test('the search matches full names ignoring case; a contact without one never matches', () => {
    const rows = [{ full_name: 'Morgan Manager' }, { full_name: null }, { full_name: 'Olivia Owner' }];
    // 'MAN' is lowered to 'man', which is found inside "Morgan Manager" but not in "Olivia Owner".
    expect(searchContacts(rows, 'MAN')).toEqual([rows[0]]);
    expect(searchContacts(rows, '')).toEqual(rows);
    expect(searchContacts(rows, 'zz')).toEqual([]);
  });
});

describe('a refused create', () => {
  // Only a non-blank string under `data.message` is shown. An object, a number, spaces, a missing
  // `data` and an undefined error each end in the general text.
  test.each([
    [{ status: 422, data: { message: 'Subject is required' } }, 'Subject is required'],
    [
      { status: 422, data: { message: { name: ['taken'] } } },
      'Sorry, the chat could not be created. Please try again.',
    ],
    [{ status: 422, data: { message: 42 } }, 'Sorry, the chat could not be created. Please try again.'],
    [{ status: 422, data: { message: '  ' } }, 'Sorry, the chat could not be created. Please try again.'],
    [{ status: 500, data: { error: 'boom' } }, 'Sorry, the chat could not be created. Please try again.'],
    [{ status: 500, data: '' }, 'Sorry, the chat could not be created. Please try again.'],
    [{ status: 'FETCH_ERROR', error: 'TypeError' }, 'Sorry, the chat could not be created. Please try again.'],
    [undefined, 'Sorry, the chat could not be created. Please try again.'],
  ])('%o shows %p', (error, text) => {
    expect(createErrorText(error)).toBe(text);
  });
});
