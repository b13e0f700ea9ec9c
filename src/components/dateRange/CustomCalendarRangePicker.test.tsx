/*
 * Drives the range picker through its calendar and checks the From and To texts together with the
 * exact calls to onSelect, then checks the two-button date field by itself. Each picker test
 * starts from a fresh render, whose mount already makes one onSelect call with two empty texts, so
 * every expected count includes it. Days are pressed by test ID, and the expected dates are
 * computed from the current month.
 */
import dayjs from 'dayjs';
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { CustomCalendarRangePicker } from './CustomCalendarRangePicker';
import { DateRangeSelect } from './DateRangeSelect';

const ID = 'velto-calendar-range-picker';
const day = (date: string) => screen.getByTestId(`${ID}-calendar.day_${date}`);
// The calendar hides its header from assistive technology, so these queries include hidden elements.
const monthTitle = () => screen.getByTestId(`${ID}-calendar.header.title`, { includeHiddenElements: true });
/**
 * The picker passes its test ID down with "-fields" added, and each half of the field then adds
 * its own name and "-value".
 */
const field = (half: 'from' | 'to') => screen.getByTestId(`${ID}-fields-${half}-value`);

// The calendar opens on the real current month, so the cases are placed relative to it.
const thisMonth = dayjs().startOf('month');
/**
 * Adding a month to the first day cannot be cut short by a shorter month, as it would be from the
 * 31st.
 */
const nextMonth = thisMonth.add(1, 'month');
/**
 * Two formats for one date: this one matches the calendar's day IDs, while shown gives the text
 * that the fields draw and onSelect receives. 3 April 2025 is "2025-04-03" here and "03/04/2025"
 * there.
 */
const iso = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
const shown = (d: dayjs.Dayjs) => d.format('DD/MM/YYYY');

describe('CustomCalendarRangePicker', () => {
  test('opens on the current month and reports two empty texts once', async () => {
    const onSelect = jest.fn();
    await renderWithTheme(<CustomCalendarRangePicker onSelect={onSelect} onClose={jest.fn()} />);
    expect(screen.getByText('Custom period')).toBeOnTheScreen();
    expect(monthTitle()).toHaveTextContent(thisMonth.format('MMMM YYYY'));
    // The single call comes from the effect that runs on mount, before any press.
    expect(onSelect.mock.calls).toEqual([['', '']]);
  });

  test('two presses across a month end fill From and To and report each change', async () => {
    const onSelect = jest.fn();
    await renderWithTheme(<CustomCalendarRangePicker onSelect={onSelect} onClose={jest.fn()} />);

    // The 25th and the 3rd exist in every month, so the range crosses a month end whenever the
    // test runs. In March 2025 it would be 25/03/2025 to 03/04/2025.
    const start = thisMonth.date(25);
    const end = nextMonth.date(3);
    await fireEvent.press(day(iso(start)));
    expect(field('from')).toHaveTextContent(shown(start));
    expect(field('to')).toHaveTextContent('');

    await fireEvent.press(screen.getByTestId(`${ID}-calendar.header.rightArrow`, { includeHiddenElements: true }));
    expect(monthTitle()).toHaveTextContent(nextMonth.format('MMMM YYYY'));
    await fireEvent.press(day(iso(end)));
    expect(field('to')).toHaveTextContent(shown(end));

    // Three calls in this order: mount, first press, second press. Stepping the month in between
    // changes neither text, so it must not add a fourth.
    expect(onSelect.mock.calls).toEqual([
      ['', ''],
      [shown(start), ''],
      [shown(start), shown(end)],
    ]);
  });

  test('a backwards second press reports nothing new; the next press starts again', async () => {
    const onSelect = jest.fn();
    await renderWithTheme(<CustomCalendarRangePicker onSelect={onSelect} onClose={jest.fn()} />);
    await fireEvent.press(day(iso(thisMonth.date(15))));
    await fireEvent.press(day(iso(thisMonth.date(10))));
    expect(field('from')).toHaveTextContent(shown(thisMonth.date(15)));
    expect(field('to')).toHaveTextContent('');
    // Mount and the first press make two. The press on the 10th leaves both texts as they were,
    // and the picker reports only when a text changes.
    expect(onSelect).toHaveBeenCalledTimes(2);

    // The 12th is also before the 15th, yet it is accepted as a new start where the 10th was not.
    // The selection must therefore remember that a backwards press took place, although the fields
    // look the same before and after it.
    await fireEvent.press(day(iso(thisMonth.date(12))));
    expect(field('from')).toHaveTextContent(shown(thisMonth.date(12)));
    expect(onSelect).toHaveBeenLastCalledWith(shown(thisMonth.date(12)), '');
  });

  test('the month line is one named adjustable element: its value is the month, swipes and arrows step it', async () => {
    await renderWithTheme(<CustomCalendarRangePicker onSelect={jest.fn()} onClose={jest.fn()} />);
    const month = screen.getByRole('adjustable', { name: 'Month' });
    expect(month).toHaveAccessibilityValue({ text: thisMonth.format('MMMM YYYY') });
    // The steps add up to one month back: forward by the swipe action, back by the arrow, back by
    // the other action. Starting in March, the title goes to April, March and then February.
    await fireEvent(month, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(month).toHaveAccessibilityValue({ text: nextMonth.format('MMMM YYYY') });
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await fireEvent(month, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(monthTitle()).toHaveTextContent(thisMonth.subtract(1, 'month').format('MMMM YYYY'));
  });

  test('"Done" only closes; pressing the From and To fields does nothing', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await renderWithTheme(<CustomCalendarRangePicker onSelect={onSelect} onClose={onClose} />);
    // The picker gives its date field no openCalendarModal, so these two presses have nothing to
    // call.
    await fireEvent.press(screen.getByRole('button', { name: 'From' }));
    await fireEvent.press(screen.getByRole('button', { name: 'To' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The one call is the report made on mount; neither the fields nor "Done" may add another.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('DateRangeSelect', () => {
  test('draws the texts unchanged as text, names each half with its date; either half opens the calendar', async () => {
    const open = jest.fn();
    await renderWithTheme(
      <DateRangeSelect startDate="01/02/2025" endDate="" openCalendarModal={open} testID="range" />,
    );
    const from = screen.getByRole('button', { name: 'From, 01/02/2025' });
    // With an empty date the name is the bare "To", with no comma after it.
    const to = screen.getByRole('button', { name: 'To' });
    // No field inside the buttons: a control nested in a control is refused by assistive technology.
    expect(within(from).queryByDisplayValue(/.*/)).toBeNull();
    expect(within(to).queryByDisplayValue(/.*/)).toBeNull();
    expect(within(from).getByText('01/02/2025')).toBeOnTheScreen();
    expect(screen.getByTestId('range-to-value')).toHaveTextContent('');
    await fireEvent.press(from);
    await fireEvent.press(to);
    // Both halves share one handler, so the count is 2 after one press on each.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
