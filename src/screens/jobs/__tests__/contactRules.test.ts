/*
 * Checks the rules for a job's contacts as plain functions, with no screen or store. User profiles
 * are built through the API's own schema, so the rules get the shape they would get from a parsed
 * answer. From such a profile come the user's own contact and the role line of the first contact;
 * the checks of a new contact take the raw form texts.
 */
import { userProfileSchema } from '@/api/usersSchemas';

import { initialStrataIssueState } from '../strataIssueSlice';
import { newContactErrors, ownContact, ownRoleLine } from '../createJob/contactRules';

// Replaces the Expo module with Node's own randomUUID. Jest hoists this call above the imports, so
// the factory has to load crypto itself.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The given fields are spread last, so a row can override the defaults, as the e-mail with blanks
 * around it does.
 */
const profile = (fields: Record<string, unknown>) =>
  userProfileSchema.parse({ first_name: 'Olivia', last_name: 'Owens', email: 'owner@velto.test', ...fields });

describe("the user's own contact", () => {
  // The text "null" counts as no number. In both empty cases the phone field still exists, with an
  // empty value and no error.
  it.each([
    ['a number with blanks around it', ' 0400111222 ', '0400111222'],
    ['the text "null"', 'null', ''],
    ['no number', null, ''],
  ])('takes the phone from %s', (_name, phone_number, expected) => {
    const own = ownContact(profile({ phone_number, email: ' owner@velto.test ' }), 'Owner Occupier');
    expect(own.fields.map(({ type, value, error }) => ({ type, value, error }))).toEqual([
      { type: 'PHONE', value: expected, error: undefined },
      { type: 'EMAIL', value: 'owner@velto.test', error: undefined },
    ]);
    expect(own).toMatchObject({ userName: 'Olivia Owens', role: 'Owner Occupier', userImage: null });
  });
});

describe('the role line of the first contact', () => {
  const subRole = { role: 'owner_occupier', organisation_id: 1, lot_number_id: 1101, sp_number: '12345' };
  // A sub-role wins over the profile's role: the first row passes 'tenant' and still reads "Owner
  // Occupier, Unit: 4B". A code without a label is shown as it is, and an empty role gives null
  // rather than an empty line.
  it.each([
    ['a sub-role with a unit', { subRole: { ...subRole, unit_number: '4B' } }, 'tenant', 'Owner Occupier, Unit: 4B'],
    ['no sub-role: the profile role', {}, 'owner_landlord', 'Owner Landlord'],
    ['a role code without a label', {}, 'committee_member', 'committee_member'],
    ['no role at all', {}, '', null],
  ])('%s', (_name, details, role, expected) => {
    expect(ownRoleLine({ ...initialStrataIssueState.details, ...details }, profile({ role }))).toBe(expected);
  });
});

describe('the checks of a new contact', () => {
  // Null means no complaint. Rows spread this and override single keys, so toEqual also proves
  // that the other fields stay without an error.
  const NONE = { name: null, phone: null, email: null, general: null };
  // The general message concerns having neither phone nor e-mail, while a field's own message
  // concerns what was typed in it. So '12' is refused even beside a good e-mail, but an empty
  // phone there is fine.
  it.each([
    ['a name and a phone', { name: 'Sam', phone: '0400222333', email: '' }, NONE],
    ['a name and an e-mail', { name: 'Sam', phone: '', email: 'sam@velto.test' }, NONE],
    ['a name, a phone and an e-mail', { name: 'Sam', phone: '0400222333', email: 'sam@velto.test' }, NONE],
    [
      'a name with neither a phone nor an e-mail',
      { name: 'Sam', phone: '', email: '' },
      { ...NONE, general: 'Email or phone number is required' },
    ],
    [
      'nothing at all',
      { name: '', phone: '', email: '' },
      {
        ...NONE,
        name: 'Full name is required',
        general: 'Email or phone number is required',
      },
    ],
    [
      'a wrong phone beside a good e-mail',
      { name: 'Sam', phone: '12', email: 'sam@velto.test' },
      {
        ...NONE,
        phone: 'Invalid phone number',
      },
    ],
    [
      'a wrong e-mail beside a good phone',
      { name: 'Sam', phone: '0400222333', email: 'sam@velto' },
      {
        ...NONE,
        email: 'Invalid email address',
      },
    ],
    [
      'no name beside a good phone',
      { name: '', phone: '0400222333', email: '' },
      {
        ...NONE,
        name: 'Full name is required',
      },
    ],
  ])('%s', (_case, form, expected) => {
    expect(newContactErrors(form)).toEqual(expected);
  });
});
