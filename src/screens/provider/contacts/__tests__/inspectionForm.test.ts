/*
 * Checks the booking form's rules without rendering anything. Each case is a list of actions, the
 * steps a user would take, which run folds over the initial form; canBook and pickerStart are then
 * asked about the result.
 */
import {
  canBook,
  initialInspectionForm,
  inspectionReducer,
  pickerStart,
  type InspectionAction,
} from '../inspectionForm';

/**
 * Date counts months from zero, so these are 14 March 2026 at 08:15 and 1 January 2026 at 16:45.
 * They differ in both day and time, so a mix-up of the two would show.
 */
const DAY = new Date(2026, 2, 14, 8, 15);
const TIME = new Date(2026, 0, 1, 16, 45);

/**
 * An empty list returns the initial form itself, which serves the first case of the table.
 */
const run = (actions: InspectionAction[]) => actions.reduce(inspectionReducer, initialInspectionForm);

describe('inspection booking form', () => {
  // Only a confirmed date together with a confirmed time enables booking; opening, cancelling,
  // commenting and changing the statement do not count. Some cases confirm without opening first,
  // so the reducer must accept that.
  test.each<[string, InspectionAction[], boolean]>([
    ['nothing confirmed', [], false],
    [
      'a day only',
      [
        { type: 'open', picker: 'date' },
        { type: 'confirm', picker: 'date', value: DAY },
      ],
      false,
    ],
    [
      'a time only',
      [
        { type: 'open', picker: 'time' },
        { type: 'confirm', picker: 'time', value: TIME },
      ],
      false,
    ],
    ['a cancelled pick', [{ type: 'open', picker: 'date' }, { type: 'cancel' }], false],
    [
      'a day and a time',
      [
        { type: 'confirm', picker: 'date', value: DAY },
        { type: 'confirm', picker: 'time', value: TIME },
      ],
      true,
    ],
    [
      'both, then a cancelled pick',
      [
        { type: 'confirm', picker: 'date', value: DAY },
        { type: 'confirm', picker: 'time', value: TIME },
        { type: 'open', picker: 'date' },
        { type: 'cancel' },
      ],
      true,
    ],
    [
      'a comment and the other statement without picks',
      [
        { type: 'comment', text: 'Gate code 1234' },
        { type: 'contacted', value: false },
      ],
      false,
    ],
  ])('%s', (_, actions, enabled) => {
    expect(canBook(run(actions))).toBe(enabled);
  });

  test('the day and the time stay two values; cancel keeps what was confirmed and closes the picker', () => {
    const picked = run([
      { type: 'confirm', picker: 'date', value: DAY },
      { type: 'confirm', picker: 'time', value: TIME },
      { type: 'open', picker: 'time' },
    ]);
    expect(picked.open).toBe('time');
    const cancelled = inspectionReducer(picked, { type: 'cancel' });
    // Cancel may touch nothing but open. The toBe checks below ask for the very same Date objects,
    // so neither value was merged into the other.
    expect(cancelled).toEqual({ ...picked, open: null });
    expect(cancelled.date).toBe(DAY);
    expect(cancelled.time).toBe(TIME);
  });

  test('a picker starts from its own confirmed value, else from now', () => {
    const now = new Date(2026, 5, 1, 10, 0);
    const dated = run([{ type: 'confirm', picker: 'date', value: DAY }]);
    expect(pickerStart(dated, 'date', now)).toBe(DAY);
    // DAY carries 08:15, yet it must not serve as the time: without a confirmed time, the time
    // picker starts from now.
    expect(pickerStart(dated, 'time', now)).toBe(now);
  });

  test('the statement starts as "contacted"; choosing the chosen one changes nothing', () => {
    expect(initialInspectionForm.contacted).toBe(true);
    // toBe asks for the same object, not an equal copy; returning it unchanged lets React skip the
    // update.
    expect(inspectionReducer(initialInspectionForm, { type: 'contacted', value: true })).toBe(initialInspectionForm);
    expect(inspectionReducer(initialInspectionForm, { type: 'contacted', value: false }).contacted).toBe(false);
  });
});
