/*
 * Pins the text tables and one bundled picture so that an accidental edit fails a test. Both
 * constant modules are flattened once, at load, into pairs of dotted path and text, and the check
 * for stray blanks and markup runs over that list. The other text tests go straight to the
 * imported objects and fix the group count, the wording and the order.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as feedback from './feedback';
import { THUMBNAIL_IMAGE } from './images';
import * as texts from './texts';
import { DATE_RANGES, ERROR_FEEDBACKS, INFO, SCHEDULE_WORK } from './texts';

type Tree = { [key: string]: string | Tree };

/**
 * Walks depth first and joins the keys with dots: { A: { B: 'x' } } under the path INFO gives
 * ['INFO.A.B', 'x'].
 */
function leaves(tree: Tree, path: string): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${path}.${key}`, value]] : leaves(value, `${path}.${key}`),
  );
}

/**
 * feedback is spread last, so a table there would replace one of the same name from texts.
 */
const allTexts = Object.entries({ ...texts, ...feedback }).flatMap(([name, table]) => leaves(table as Tree, name));

describe('texts and feedback tables', () => {
  test('every entry is a non-empty plain text without stray blanks or markup', () => {
    // The path stays beside the text so that a failing run prints which entry is bad. The empty
    // text needs its own test because trimming it changes nothing.
    const bad = allTexts.filter(
      ([path, text]) =>
        // The approval confirmation is two lines and its first line ends in a blank on purpose.
        path !== 'INFO.INVOICES_APPROVAL.INVOICE_APPROVE_CONFIRM_ALERT_MESSAGE' &&
        (text.trim() !== text || text === '' || /[<>\n]/.test(text)),
    );
    expect(bad).toEqual([]);
  });

  test('INFO holds one group per feature', () => {
    // Adding or removing a group means changing this number too.
    expect(Object.keys(INFO)).toHaveLength(31);
  });

  test('the approval confirmation is two lines, the first ending in a blank', () => {
    expect(INFO.INVOICES_APPROVAL.INVOICE_APPROVE_CONFIRM_ALERT_MESSAGE.split('\n')).toEqual([
      'Approving this will send it for the payment. ',
      'Are you sure?',
    ]);
  });

  test.each([
    [INFO.MESSAGES.EMPTY_ACTIVE_CHAT_LIST_DESCRIPTION, 'Start the conversation below by clicking the ‘+’ button.'],
    [INFO.MESSAGES.EMPTY_CHAT_WINDOW, 'No messages yet... Send a message or greet participants with “Hi”.'],
    [SCHEDULE_WORK.SP_ESTIMATION_CHECKBOX_TEXT, 'It’s not possible to estimate'],
    [INFO.MAINTENANCE.DESCRIPTION, "Maintenance is on going. We're doing our best be back in"],
    [INFO.AGENDA_VOTE.VOTE_FAILED, 'Meeting agenda id has already been taken'],
    [feedback.VALIDATION_FEEDBACKS.INVALID_NUMBRER, 'Please enter a valid number.'],
    [ERROR_FEEDBACKS.SERVER_ERROR, 'Server error, Please try again later'],
    [SCHEDULE_WORK.SP_SCHEDULE_WORK_OPTIONS.OPTION_ONE, 'Site contacts have been notified about work scheduled dates'],
  ])('keeps the exact wording %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('date ranges are offered in list order, ending with the custom range', () => {
    // Object.values follows the order in which these keys are written, so moving a line in the
    // table fails here.
    expect(Object.values(DATE_RANGES)).toEqual([
      'All time',
      'Today',
      'This week',
      'Last week',
      'This month',
      'Last month',
      'Custom',
    ]);
  });

  test('the placeholder picture is a bundled PNG', () => {
    expect(THUMBNAIL_IMAGE).toBeTruthy();
    const file = readFileSync(join(__dirname, '../assets/building/placeholder.png'));
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3;
    // the end index 4 is exclusive.
    expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
