/*
 * Pins down the texts that pageText builds from an invoice's fields, calling its functions
 * directly with no page or sandbox. The tables dwell on inputs that are easy to mix up, such as
 * missing, null, empty text and 0, because the functions do not treat them alike.
 */
import {
  addressLine,
  amountText,
  approverInitials,
  approverName,
  approverRole,
  dateText,
  gstText,
  jobDescription,
  naWhenAbsent,
  naWhenEmpty,
  sharedUserInitials,
  sharedUserName,
  sharedUserRole,
  shownHistory,
} from '../pageText';

describe('value rules', () => {
  // naWhenEmpty goes by truthiness, so 0 and false read N/A; naWhenAbsent gives N/A for null and
  // undefined alone.
  test.each([
    [undefined, 'N/A', 'N/A'],
    [null, 'N/A', 'N/A'],
    ['', 'N/A', ''],
    [0, 'N/A', '0'],
    [false, 'N/A', 'false'],
    ['PO-1', 'PO-1', 'PO-1'],
  ])('%p reads %p when empty counts, %p when only absence counts', (value, empty, absent) => {
    expect(naWhenEmpty(value)).toBe(empty);
    expect(naWhenAbsent(value)).toBe(absent);
  });

  // A price of 0 is a real amount and gets its decimals; a missing one reads N/A. The minus sign
  // follows the dollar sign and the blank.
  test.each([
    [1234.5, '$ 1,234.50'],
    [0, '$ 0.00'],
    [-50, '$ -50.00'],
    [undefined, '$ N/A'],
  ])('amount %p reads %p', (price, shown) => expect(amountText(price)).toBe(shown));

  // GST is not formatted: 1234.5 gets no thousands comma and the text "7.10" keeps its last zero.
  test.each([
    [0, 'N/A'],
    [12.5, '$12.5'],
    [1234.5, '$1234.5'],
    ['7.10', '$7.10'],
    [null, 'N/A'],
  ])('GST %p reads %p', (gst, shown) => expect(gstText(gst)).toBe(shown));

  test('dates: 0 and null read N/A, seconds read DD/MM/YYYY', () => {
    expect(dateText(0)).toBe('N/A');
    expect(dateText(null)).toBe('N/A');
    expect(dateText(1704070800)).toBe('01/01/2024');
  });
});

describe('job card and building address', () => {
  // An empty reference is not absent, so it leaves two blanks in a row before N/A. An empty
  // job_type reads like a missing job_trade.
  test.each([
    [{ job_reference_id: '512' }, 'ID: 512 N/A'],
    [{ job_reference_id: '512', job_trade: { job_type: '' } }, 'ID: 512 N/A'],
    [{ job_reference_id: 'J-9', job_trade: { job_type: 'do_and_charge' } }, 'ID: J-9 - do_and_charge'],
    [{ job_trade: { job_type: 'quote' } }, 'ID: N/A - quote'],
    [{ job_reference_id: '' }, 'ID:  N/A'],
  ])('%j reads %p', (job, shown) => expect(jobDescription({ title: '', ...job })).toBe(shown));

  // Without a colon followed by a blank there is no second piece, so the whole address is dropped.
  test.each([
    ['Home: 1 Harbour Street: rear', '1 Harbour Street'],
    ['Home: 1 Harbour Street', '1 Harbour Street'],
    ['1 Harbour Street, Sydney', ''],
    [undefined, ''],
  ])('address %p shows %p', (address, shown) => expect(addressLine(address)).toBe(shown));
});

describe('approvers', () => {
  // Empty brackets are passed over, so the role falls to "Acting". An empty full name gives an
  // empty role, while null and undefined give N/A. A one-word name gives its first two letters as
  // initials.
  test.each([
    ['Olivia Owens (Committee Member)', 'Olivia Owens', 'Committee Member', 'OO'],
    ['Sam Morgan (Strata Manager) (Acting)', 'Sam Morgan', 'Strata Manager', 'SM'],
    ['Sam Morgan () (Acting)', 'Sam Morgan', 'Acting', 'SM'],
    ['Sam Morgan', 'Sam Morgan', 'N/A', 'SM'],
    ['Cher', 'Cher', 'N/A', 'Ch'],
    ['', 'N/A', '', ''],
    [undefined, 'N/A', 'N/A', ''],
    [null, 'N/A', 'N/A', ''],
  ])('%p: name %p, role %p, initials %p', (fullName, name, role, initials) => {
    expect(approverName(fullName)).toBe(name);
    expect(approverRole(fullName)).toBe(role);
    expect(approverInitials(fullName)).toBe(initials);
  });
});

describe('shared users and history', () => {
  // An empty half adds neither a stray blank to the name nor a letter to the initials.
  test.each([
    [{ first_name: 'Sam', last_name: 'Morgan', role: 'committee_member' }, 'Sam Morgan', 'SM', 'Committee Member'],
    [{ first_name: 'Sam', last_name: '', role: 'owner_occupier' }, 'Sam', 'S', 'Owner Occupier'],
    [{ first_name: '', last_name: 'Morgan', role: '' }, 'Morgan', 'M', ''],
  ])('%j: %p, %p, %p', (user, name, initials, role) => {
    expect(sharedUserName(user)).toBe(name);
    expect(sharedUserInitials(user)).toBe(initials);
    expect(sharedUserRole(user)).toBe(role);
  });

  test('null entries and entries whose name is null are left out; a missing name stays', () => {
    // The entry at 4 has no name key, so its name is undefined, not null, and it passes the strict
    // check. The order of the kept entries does not change.
    const entries = [
      { name: 'a', created_at: 1 },
      { name: 'b', created_at: 2 },
      { name: null, created_at: 3 },
      null,
      { created_at: 4 },
      { name: 'e', created_at: 5 },
    ];
    expect(shownHistory(entries)).toEqual([
      { name: 'a', created_at: 1 },
      { name: 'b', created_at: 2 },
      { created_at: 4 },
      { name: 'e', created_at: 5 },
    ]);
  });
});
