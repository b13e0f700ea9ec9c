/*
 * Checks the two pure helpers behind the drawer's organisation rows: one puts the active
 * organisation at the top of the list, the other builds a row's label from the organisation's name
 * and its plan numbers. Both take plain data and must cope with a missing list.
 */
import { getOrganizationList, getOrganizationName } from '../drawer/organisations';

const org = (id: number, organisation_id: number, name = `Org ${organisation_id}`) => ({ id, organisation_id, name });

describe('role section rows', () => {
  const list = [org(1, 10), org(2, 20), org(3, 30), org(4, 40)];

  // The active entry changes places with the first one and the rest stay put: 10, 20, 30, 40 with
  // 30 active gives 30, 20, 10, 40, not 30, 10, 20, 40.
  test.each([
    ['active third of four comes first, the first third', org(3, 30), [30, 20, 10, 40]],
    ['active already first keeps the order', org(1, 10), [10, 20, 30, 40]],
    ['active missing keeps the server order', org(9, 90), [10, 20, 30, 40]],
    ['no active keeps the server order', null, [10, 20, 30, 40]],
  ])('%s', (_label, active, expected) => {
    expect(getOrganizationList(list, active).map((o) => o.organisation_id)).toEqual(expected);
    // The list is shared by these cases, so a helper that reordered it in place would spoil the
    // next one.
    expect(list.map((o) => o.organisation_id)).toEqual([10, 20, 30, 40]);
  });

  test('an empty or missing list gives no rows', () => {
    expect(getOrganizationList([], org(1, 10))).toEqual([]);
    expect(getOrganizationList(undefined, org(1, 10))).toEqual([]);
  });

  test.each([
    [
      'distinct plans in first-seen order',
      org(1, 10, 'Harbour'),
      [
        { organisation_id: 10, sp_number: '100' },
        { organisation_id: 20, sp_number: '999' },
        { organisation_id: 10, sp_number: '200' },
        { organisation_id: 10, sp_number: '100' },
      ],
      'Harbour (100, 200)',
    ],
    ['no matching sub-role', org(1, 10, 'Harbour'), [{ organisation_id: 20, sp_number: '1' }], 'Harbour ()'],
    ['no sub-roles', org(1, 10, 'Harbour'), [], 'Harbour ()'],
    ['missing sub-roles', org(1, 10, 'Harbour'), undefined, 'Harbour ()'],
  ])('name with %s', (_label, item, subroles, expected) => {
    expect(getOrganizationName(item, subroles)).toBe(expected);
  });
});
