/*
 * Checks the input patterns and the role helpers against accepted and refused values. The patterns
 * judge the text as typed, so spaces around a value make it fail.
 */
import { isValidRole, mapUserRole } from '../roles';
import { EMAIL_VALIDATION_REGEX, isValidPhone, isValidPhoneNumber, POSITIVE_INTEGER_REGEX } from '../validation';

// Both phone helpers must agree on each row. After 61 come nine digits without the leading 0, so
// "+610412345678" fails; after 64, eight digits pass and seven do not.
test.each([
  ['0412345678', true],
  ['61412345678', true],
  ['+61412345678', true],
  ['0412 345 678', false],
  ['0412-345-678', false],
  ['(02)99990000', false],
  ['0412345', false],
  ['+610412345678', false],
  ['029999000', true],
  ['+6421234567', true],
  ['6491234567', true],
  ['+641234567', false],
  ['041234567890', false],
  ['', false],
  [undefined, false],
  [null, false],
])('phone %j valid: %p', (phone, valid) => {
  expect(isValidPhone(phone)).toBe(valid);
  expect(isValidPhoneNumber(phone)).toBe(valid);
});

// Accented letters pass before the @ but not in the domain, and a space passes only inside quotes.
test.each([
  ['kim.park@example.com.au', true],
  ['kim+tag@example.io', true],
  ['élodie@example.com', true],
  ['"kim park"@example.com', true],
  ['kim@[192.168.0.1]', true],
  ['.kim@example.com', false],
  ['kim.@example.com', false],
  ['kim..park@example.com', false],
  ['kim park@example.com', false],
  ['kim@localhost', false],
  ['kim@example.c', false],
  ['kim@exämple.com', false],
  ['kim@example.com ', false],
  ['kim@@example.com', false],
])('e-mail %j accepted: %p', (email, ok) => {
  expect(EMAIL_VALIDATION_REGEX.test(email)).toBe(ok);
});

// Zero is accepted despite the constant's name; leading zeros are not.
test.each([
  ['0', true],
  ['7', true],
  ['120', true],
  ['007', false],
  ['-1', false],
  ['1.5', false],
  ['', false],
  [' 1', false],
])('whole number %j accepted: %p', (text, ok) => {
  expect(POSITIVE_INTEGER_REGEX.test(text)).toBe(ok);
});

const subRole = { role: 'owner_occupier', organisation_id: 1, lot_number_id: 2, sp_number: '3' };

// The role and at least one subrole are both required: the contractor row fails with the same
// subrole that passes for a strata member.
test.each([
  [{ role: 'strata_member', subroles: [subRole] }, true],
  [{ role: 'strata_member', subroles: [] }, false],
  [{ role: 'strata_member', subroles: undefined }, false],
  [{ role: 'strata_member', subroles: null }, false],
  [{ role: 'contractor', subroles: [subRole] }, false],
  [undefined, false],
])('isValidRole(%j) = %p', (profile, valid) => {
  expect(isValidRole(profile)).toBe(valid);
});

// A role without a label comes back unchanged, including 'toString', which a plain object lookup
// would resolve to an inherited method.
test.each([
  ['strata_member', 'Strata Member'],
  ['owner_occupier', 'Owner Occupier'],
  ['owner_landlord', 'Owner Landlord'],
  ['organisation_admin', 'Organisation Admin'],
  ['building_manager', 'Building Manager'],
  ['strata_manager', 'Strata Manager'],
  ['building_inspector', 'Building Inspector'],
  ['contractor', 'Contractor'],
  ['committee_member', 'committee_member'],
  ['toString', 'toString'],
  [undefined, undefined],
])('mapUserRole(%j) = %j', (role, label) => {
  expect(mapUserRole(role)).toBe(label);
});
