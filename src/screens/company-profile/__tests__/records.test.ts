/*
 * Checks the pure functions behind the record screens and the contact form: stored values turned
 * into icons, initials and labelled rows, and the contact form's values turned into the week that
 * is sent. The trading-day cases run both ways, from stored days to the hours the form starts
 * with, and from those hours merged back over the stored days. Several cases mark the line between
 * a missing value and an empty or zero one, which licences and policies treat differently. The
 * tests need no store or rendering.
 */
import {
  insuranceIconKind,
  insuranceRows,
  insuranceStateText,
  licenceIconKind,
  licenceRows,
  rowInitials,
  sheetInitials,
} from '../records/recordView';
import { contactValuesOf, sameHoursOf, tradingDaysOf, validateContactField, weekHoursOf } from '../contact/contactForm';

// 2024-01-15 12:00 UTC; Jest runs in UTC.
const DAY = 1705320000;

describe('status icons', () => {
  // The match is exact, capitals included: 'valid' gets the cross. An unknown or missing status
  // also falls to the cross, so a licence is never shown as good by default.
  test.each([
    ['Valid', 'tick'],
    ['Pending Verification', 'exclamation'],
    ['Invalid', 'cross'],
    ['Expired', 'cross'],
    ['valid', 'cross'],
    ['', 'cross'],
    [undefined, 'cross'],
  ])('licence %p shows %s', (status, kind) => expect(licenceIconKind(status)).toBe(kind));

  // An unknown policy state gets no icon, unlike a licence. The text comes from the code itself,
  // underscore to space and first letter raised, so 'under_review' still reads properly without an
  // entry of its own.
  test.each([
    ['approved', 'tick', 'Approved'],
    ['pending_approval', 'exclamation', 'Pending approval'],
    ['rejected', 'cross', 'Rejected'],
    ['expired', 'cross', 'Expired'],
    ['under_review', 'none', 'Under review'],
    [undefined, 'none', ''],
  ])('policy %p shows %s and reads %p', (state, kind, text) => {
    expect(insuranceIconKind(state)).toBe(kind);
    expect(insuranceStateText(state)).toBe(text);
  });
});

// The row repeats the first letter, even for the one-letter name 'X', whereas the sheet cuts the
// first two characters and so gives a single 'X'. An empty or missing name gives an empty text in
// both.
test.each([
  ['Xavier Young', 'XX', 'Xa'],
  ['X', 'XX', 'X'],
  ['', '', ''],
  [undefined, '', ''],
])('initials of %p: row %p, sheet %p', (name, row, sheet) => {
  expect(rowInitials(name)).toBe(row);
  expect(sheetInitials(name)).toBe(sheet);
});

describe('licence rows', () => {
  // Dates are stored in seconds and shown as day, month and two-digit year. The three dates share
  // one value, so the labels and their order are what set these rows apart.
  test('every value set: five rows, the state in capitals', () => {
    const rows = licenceRows({
      licence_number: 'PL-1',
      state: 'nsw',
      start_date: DAY,
      expiry_date: DAY,
      updated_at: DAY,
    });
    expect(rows).toEqual([
      { label: 'License / Accreditation #', value: 'PL-1' },
      { label: 'Jurisdiction / State', value: 'NSW' },
      { label: 'Start date', value: '15/01/24' },
      { label: 'Expiry date', value: '15/01/24' },
      { label: 'Last update', value: '15/01/24' },
    ]);
  });

  // Null, undefined, 0 and an empty string all count as unset here, and the whole row goes, label
  // included. A date of 0 would otherwise read as 1 January 1970.
  test.each([
    [{ expiry_date: DAY, updated_at: null }, ['Expiry date']],
    [{ expiry_date: 0, updated_at: DAY }, ['Last update']],
    [{ licence_number: '', state: undefined, start_date: 0 }, []],
    [{}, []],
  ])('unset values leave their rows out: %p', (licence, labels) => {
    expect(licenceRows(licence).map((row) => row.label)).toEqual(labels);
  });
});

describe('insurance rows', () => {
  test('every row shows; missing values and a date of 0 read N/A, an empty text stays', () => {
    // Only the policy number is an empty string, so its row stays blank while the absent values
    // become N/A. A date of 0 counts as missing too.
    expect(insuranceRows({ policy_number: '', insurance_expiry_date: 0 }).map((row) => row.value)).toEqual([
      'N/A',
      '',
      'N/A',
      'N/A',
      'N/A',
    ]);
    expect(insuranceRows({ insurance_type: 'PL', level_of_cover: '20000000', insurance_expiry_date: DAY })).toEqual([
      { label: 'Type', value: 'PL' },
      { label: 'Policy number', value: 'N/A' },
      { label: 'Provider', value: 'N/A' },
      { label: 'Level of cover', value: '20000000' },
      { label: 'Expiry date', value: '15/01/24' },
    ]);
  });
});

describe('contact form', () => {
  // The result is either true or the message to show, never false, so callers must compare with
  // true instead of testing for truthiness. The landline is the one field that may be empty; once
  // filled in, it is checked like the other numbers, and '12' is refused.
  test.each([
    ['mobileNumber', '0412345678', true],
    ['mobileNumber', '', 'Please enter a valid phone number'],
    ['mobileNumber', 'call me', 'Please enter a valid phone number'],
    ['afterHoursNumber', '+61298765432', true],
    ['landLineNumber', '', true],
    ['landLineNumber', '12', 'Please enter a valid phone number'],
    ['companyEmail', 'office@example.com', true],
    ['companyEmail', 'office.example.com', 'Please enter a valid email address'],
    ['companyEmail', '', 'Please enter a valid email address'],
  ] as const)('%s %p -> %p', (name, value, result) => expect(validateContactField(name, value)).toBe(result));

  // No company field feeds the landline, so it starts empty even for a complete company.
  test('starts from the company, with no landline on record', () => {
    expect(
      contactValuesOf({ mobile_number: '0412345678', after_hours_phone: '0298765432', email_for_account: 'a@b.co' }),
    ).toEqual({
      mobileNumber: '0412345678',
      landLineNumber: '',
      afterHoursNumber: '0298765432',
      companyEmail: 'a@b.co',
    });
    expect(contactValuesOf(undefined)).toEqual({
      mobileNumber: '',
      landLineNumber: '',
      afterHoursNumber: '',
      companyEmail: '',
    });
  });

  // A deliberately patchy record: a closed Monday, an open Tuesday, an open Saturday and no entry
  // for the other days.
  const before = [
    { day_of_week: 'monday', open: false, start_time: '', end_time: '' },
    { day_of_week: 'tuesday', open: true, start_time: '100', end_time: '200' },
    { day_of_week: 'saturday', open: true, start_time: '300', end_time: '400' },
  ];

  test('hours start from the first open working day, or each day its own; unreadable times are 0', () => {
    // Monday is skipped as closed, so the shared hours come from Tuesday, 100 to 200.
    expect(sameHoursOf(before)).toEqual({ start: 100, end: 200 });
    expect(sameHoursOf([])).toEqual({ start: 0, end: 0 });
    // Friday's 'x' becomes 0 while its '9' is kept, so one bad time does not discard the other.
    // The result has the five weekdays and no weekend, and Monday's empty times read as 0.
    const week = weekHoursOf([...before, { day_of_week: 'friday', open: true, start_time: 'x', end_time: '9' }]);
    expect(week).toEqual({
      monday: { start: 0, end: 0 },
      tuesday: { start: 100, end: 200 },
      wednesday: { start: 0, end: 0 },
      thursday: { start: 0, end: 0 },
      friday: { start: 0, end: 9 },
    });
  });

  test('the week sent keeps each day as held: a closed weekday stays closed unless its own hours were set', () => {
    // The shared hours 10 to 20 go to the open Tuesday and to Wednesday through Friday, which have
    // no entry. Monday's record keeps it closed, Saturday keeps its own times and the unrecorded
    // Sunday is added as closed, so seven days are sent.
    const same = tradingDaysOf({ sameForAll: true, hours: { start: 10, end: 20 } }, before);
    expect(same).toEqual([
      { day_of_week: 'monday', open: false, start_time: '', end_time: '' },
      ...['tuesday', 'wednesday', 'thursday', 'friday'].map((day_of_week) => ({
        day_of_week,
        open: true,
        start_time: '10',
        end_time: '20',
      })),
      { day_of_week: 'saturday', open: true, start_time: '300', end_time: '400' },
      { day_of_week: 'sunday', open: false, start_time: '', end_time: '' },
    ]);
    const week = weekHoursOf(before);
    // Monday is left at the 0 to 0 that its record produced, which counts as untouched, so it
    // stays closed below. Wednesday has no record and is sent open with its new hours.
    week.wednesday = { start: 5, end: 6 };
    const perDay = tradingDaysOf({ sameForAll: false, week }, before);
    expect(perDay.slice(0, 3).map((day) => [day.day_of_week, day.open, day.start_time, day.end_time])).toEqual([
      ['monday', false, '', ''],
      ['tuesday', true, '100', '200'],
      ['wednesday', true, '5', '6'],
    ]);
    // A weekday not on record goes as the form shows it: open, with the hours shown.
    expect(tradingDaysOf({ sameForAll: false, week: weekHoursOf([]) })[0]).toEqual({
      day_of_week: 'monday',
      open: true,
      start_time: '0',
      end_time: '0',
    });
    // Hours set on the closed Monday in the per-day view open it with them.
    week.monday = { start: 7, end: 8 };
    // Now 7 to 8 differs from the 0 to 0 on record, and that difference is what opens Monday.
    expect(tradingDaysOf({ sameForAll: false, week }, before)[0]).toEqual({
      day_of_week: 'monday',
      open: true,
      start_time: '7',
      end_time: '8',
    });
  });
});
