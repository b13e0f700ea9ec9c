// Every required text field across the forms: nothing, blanks only and blanks around text.
import { CHAT_TYPES } from '@/constants/enums';

import { firstDetailError, type DetailForm } from '../jobs/createJob/issueDetailRules';
import { required } from '../provider/forms/formRules';
import { firstStepOneError, messageError, newChatRoomBody, EMPTY_SLOTS } from '../messages/newChat/newChatRules';
import { firstNameError, lastNameError } from '../settings/profileRules';

/**
 * Everything the patch leaves alone is filled in, with a chosen address and a non-blank title and
 * description, so a refusal comes from the field under test.
 */
const detail = (patch: Partial<DetailForm>): DetailForm => ({
  address: { id: 1, spNumber: '12345', name: 'Harbour View' },
  addressError: null,
  issueLocation: '',
  unitNo: '',
  title: 'Leaking roof',
  description: 'Water in the lobby',
  ...patch,
});
/**
 * The building is chosen and the type set, which leaves the subject to decide the result.
 */
const stepOne = (subject: string) =>
  firstStepOneError({
    building: { name: 'Harbour View', id: 1, spNumber: '12345' },
    buildingError: null,
    subject,
    type: CHAT_TYPES.GENERAL,
    slots: EMPTY_SLOTS,
  });

/** Each field's check: the refusal it gives, or null when the value is taken. */
const FIELDS: [string, (text: string) => unknown][] = [
  ['profile first name', firstNameError],
  ['profile last name', lastNameError],
  ['new chat subject', (text) => stepOne(text)?.error ?? null],
  ['new chat first message', messageError],
  ['job title', (text) => firstDetailError(detail({ title: text }))?.error ?? null],
  ['job description', (text) => firstDetailError(detail({ description: text }))?.error ?? null],
  ['provider form name', (text) => (required('Name is required').validate(text) === true ? null : 'refused')],
];

describe.each(FIELDS)('%s', (_name, check) => {
  test.each([
    { given: 'nothing', text: '', verdict: 'refused' },
    { given: 'blanks only', text: '   ', verdict: 'refused' },
    { given: 'blanks around text', text: '  x  ', verdict: 'accepted' },
  ])('$given is $verdict', ({ text, verdict }) => {
    const refusal = check(text);
    // Any string counts as a refusal, so the wording of the messages can change without touching
    // these cases.
    if (verdict === 'refused') expect(refusal).toEqual(expect.any(String));
    else expect(refusal).toBeNull();
  });
});

test('the new chat is created with its subject and first message as typed', () => {
  // The cast lets a partial form through the type check; only the fields given here are available
  // to newChatRoomBody.
  const body = newChatRoomBody(
    {
      subject: '  Lift  ',
      location_id: 7,
      recipients: [{ id: 3 }],
      share_with_committee_members: false,
    } as never,
    '  Hello  ',
  );
  // Surrounding blanks are ignored when judging whether a field is filled, yet they are sent: the
  // subject keeps its two spaces on each side. Other fields of the body are not compared.
  expect(body).toMatchObject({ name: '  Lift  ', messages_attributes: [{ body: '  Hello  ' }] });
});
