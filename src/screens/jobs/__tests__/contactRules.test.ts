import { userProfileSchema } from '@/api/usersSchemas';

import { initialStrataIssueState } from '../strataIssueSlice';
import { ownContact, ownRoleLine } from '../createJob/contactRules';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const profile = (fields: Record<string, unknown>) =>
  userProfileSchema.parse({ first_name: 'Olivia', last_name: 'Owens', email: 'owner@velto.test', ...fields });

describe("the user's own contact", () => {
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
  it.each([
    ['a sub-role with a unit', { subRole: { ...subRole, unit_number: '4B' } }, 'tenant', 'Owner Occupier, Unit: 4B'],
    ['no sub-role: the profile role', {}, 'owner_landlord', 'Owner Landlord'],
    ['a role code without a label', {}, 'committee_member', 'committee_member'],
    ['no role at all', {}, '', null],
  ])('%s', (_name, details, role, expected) => {
    expect(ownRoleLine({ ...initialStrataIssueState.details, ...details }, profile({ role }))).toBe(expected);
  });
});
