/*
 * Checks the rules of the chat filter: when Apply is enabled, which filters it passes on, and how
 * a contact's name is built.
 */
import { canApply, filtersToApply, processContactName } from '../filter/filterRules';

const plan = (id: number | string | null, name: string) => ({ kind: 'plan' as const, plan: true as const, id, name });
const contact = (id: number | string | null, name: string) => ({
  kind: 'contact' as const,
  contact: true as const,
  id,
  name,
});

describe('the chat filter rules', () => {
  test.each([
    [plan(null, ''), contact(null, ''), false],
    [plan(0, ''), contact('', ''), false],
    [plan(4, ''), contact(null, ''), true],
    [plan(null, ''), contact(101, ' '), true],
  ])('Apply with plan %j and contact %j is enabled: %s', (p, c, expected) => {
    // An id is what counts here: plan 4 is enough even with an empty name, while null, 0 and an
    // empty string are no id.
    expect(canApply(p, c)).toBe(expected);
  });

  test('Apply takes the plan first, then the contact, each only with a name', () => {
    expect(filtersToApply(plan(4, '12345'), contact(101, 'Resident1 Lot1'))).toEqual([
      plan(4, '12345'),
      contact(101, 'Resident1 Lot1'),
    ]);
    // Here the name decides: plan 4 has an id but an empty name and is left out, while a single
    // blank counts as a name.
    expect(filtersToApply(plan(4, ''), contact(101, ' '))).toEqual([contact(101, ' ')]);
  });

  test('a contact without names is kept as one blank', () => {
    expect(processContactName({ first_name: null, last_name: undefined })).toBe(' ');
    expect(processContactName({ first_name: 'Jo', last_name: null })).toBe('Jo ');
  });
});
