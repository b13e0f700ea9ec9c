/*
 * Checks the rules of pressDay by feeding it sequences of pressed days and looking at the state
 * that comes out. Each case starts from the empty selection and folds its presses one after
 * another, so the expected object describes the state after the last press. The table covers
 * opening, closing and restarting a range, and a separate test looks at the walk over a leap day.
 */
import { EMPTY_RANGE_SELECTION, pressDay, type RangeSelection } from './rangeSelection';

/**
 * The selection is the accumulator and each day is the next press: ['2025-03-10', '2025-03-15']
 * runs pressDay twice, the second time on the state the first returned.
 */
const pressAll = (days: string[], from: RangeSelection = EMPTY_RANGE_SELECTION) => days.reduce(pressDay, from);

describe('range selection rules', () => {
  // Each row holds the case name, the days in press order and the fields to compare.
  test.each<[string, string[], Partial<RangeSelection>]>([
    [
      'first press: a single mark, From only',
      ['2025-03-10'],
      { startDay: '2025-03-10', endDay: null, marks: { '2025-03-10': 'single' }, startText: '10/03/2025', endText: '' },
    ],
    [
      'second press five days later: start, four middles, end',
      ['2025-03-10', '2025-03-15'],
      {
        endDay: '2025-03-15',
        marks: {
          '2025-03-10': 'start',
          '2025-03-11': 'middle',
          '2025-03-12': 'middle',
          '2025-03-13': 'middle',
          '2025-03-14': 'middle',
          '2025-03-15': 'end',
        },
        startText: '10/03/2025',
        endText: '15/03/2025',
      },
    ],
    [
      'a range across a month end is closed in calendar order',
      ['2025-01-25', '2025-02-03'],
      { startText: '25/01/2025', endText: '03/02/2025' },
    ],
    [
      'a range across a year end is closed in calendar order',
      ['2024-12-30', '2025-01-02'],
      {
        marks: { '2024-12-30': 'start', '2024-12-31': 'middle', '2025-01-01': 'middle', '2025-01-02': 'end' },
        endText: '02/01/2025',
      },
    ],
    [
      'second press on the start day: both texts the same day, which carries the end mark',
      ['2025-03-10', '2025-03-10'],
      { marks: { '2025-03-10': 'end' }, startText: '10/03/2025', endText: '10/03/2025' },
    ],
    [
      'second press before the start: every mark goes, From stays, To stays empty',
      ['2025-03-10', '2025-03-05'],
      { startDay: '2025-03-10', endDay: '2025-03-05', marks: {}, startText: '10/03/2025', endText: '' },
    ],
    [
      'a press after a backwards press starts a new range',
      ['2025-03-10', '2025-03-05', '2025-03-07'],
      { startDay: '2025-03-07', endDay: null, marks: { '2025-03-07': 'single' }, startText: '07/03/2025', endText: '' },
    ],
    [
      'a third press starts a new range: old marks go and To empties',
      ['2025-03-10', '2025-03-12', '2025-04-01'],
      { startDay: '2025-04-01', endDay: null, marks: { '2025-04-01': 'single' }, startText: '01/04/2025', endText: '' },
    ],
  ])('%s', (_case, presses, expected) => {
    // toMatchObject compares the fields a row lists, so a row may leave out those it is not about.
    expect(pressAll(presses)).toMatchObject(expected);
  });

  test('a leap-year February is walked day by day', () => {
    const { marks } = pressAll(['2024-02-27', '2024-03-01']);
    // Text keys keep their insertion order, so this list also proves the order of the walk, with
    // 29 February between the 28th and 1 March.
    expect(Object.keys(marks)).toEqual(['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']);
  });
});
