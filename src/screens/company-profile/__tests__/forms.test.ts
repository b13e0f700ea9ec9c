/*
 * Checks the plain functions behind the two forms, without a screen or a server. They work in
 * pairs: one turns a company into field texts, the other turns the texts into a request body.
 * Amounts are text while they are edited, and an empty text stands for a missing one.
 */
import { companySizeOf, editProfileBody, editProfileValuesOf } from '../editProfileForm';
import { termsBody, termsValuesOf, validateFee } from '../termsForm';

const SIZES = [
  { name: 'less_than_ten', pretty_name: 'Less than 10' },
  { name: 'less_than_fifty', pretty_name: 'Less than 50' },
];

describe('terms form', () => {
  // A lone 0 passes, but '007' does not, although it would convert to 7. Empty text has a message
  // of its own.
  test.each([
    ['0', true],
    ['7', true],
    ['120', true],
    ['', 'Cannot be empty. number is required'],
    ['007', 'Please enter a valid number.'],
    ['-5', 'Please enter a valid number.'],
    ['12.50', 'Please enter a valid number.'],
    ['1,000', 'Please enter a valid number.'],
    [' 5', 'Please enter a valid number.'],
    ['$5', 'Please enter a valid number.'],
  ])('%p: %p', (text, outcome) => {
    expect(validateFee(text)).toBe(outcome);
  });

  test('a missing fee seeds an empty field, never 0; 0 stays 0', () => {
    expect(termsValuesOf({ call_out_fee: 0, rate: 85, quote_charge: null })).toEqual({
      callFee: '0',
      hourRate: '85',
      quoteCharge: '',
    });
    expect(termsValuesOf(undefined)).toEqual({ callFee: '', hourRate: '', quoteCharge: '' });
  });

  test('Save sends numbers', () => {
    expect(termsBody({ callFee: '0', hourRate: '95', quoteCharge: '40' })).toEqual({
      call_out_fee: 0,
      rate: 95,
      quote_charge: 40,
    });
  });
});

describe('edit profile form', () => {
  test('the description starts without markup; entities stay; missing texts start empty', () => {
    expect(
      editProfileValuesOf({ name: 'Acme', abn: '123', description: '<p>Fix &amp; <b>mend</b></p>' }),
    ).toMatchObject({
      businessName: 'Acme',
      businessNumber: '123',
      description: 'Fix &amp; mend',
    });
    expect(editProfileValuesOf(undefined)).toMatchObject({ businessName: '', businessNumber: '', description: '' });
  });

  // 'two_to_five' is not in `SIZES`: its label is blank but the code is kept, so a save can send
  // it back.
  test.each([
    ['less_than_fifty', { name: 'Less than 50', val: 'less_than_fifty' }],
    ['two_to_five', { name: '', val: 'two_to_five' }],
    [null, { name: '', val: '' }],
  ])('company size of %p', (code, size) => {
    expect(companySizeOf(code, SIZES)).toEqual(size);
  });

  // `toEqual` treats an undefined key as absent, so `team_size` may be missing or undefined in the
  // first case. The business number is never part of the body.
  test('an empty size is left out of the body; an unmatched code goes back unchanged', () => {
    const values = { businessName: 'Acme', businessNumber: '', description: 'Plumbing' };
    expect(editProfileBody({ ...values, companySize: { name: '', val: '' } })).toEqual({
      name: 'Acme',
      description: 'Plumbing',
    });
    expect(editProfileBody({ ...values, companySize: { name: '', val: 'two_to_five' } })).toEqual({
      name: 'Acme',
      description: 'Plumbing',
      team_size: 'two_to_five',
    });
  });
});
