/*
 * Checks that `initCalenderLocale` gives the calendar library its English names, that they still
 * hold after a repeated call, and that dayjs keeps its own.
 */
import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { initCalenderLocale } from '../calendarLocale';

// The calendar library's locale object is its date type: it formats with the locale's names.
const calendarDate = (month: number) => new LocaleConfig(2024, month, 1);

describe('initCalenderLocale', () => {
  test('the calendar draws the English names, one-letter weekdays from Sunday, and a second call changes nothing', () => {
    initCalenderLocale();
    initCalenderLocale();
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(weekDayNames()).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // Months count from zero here: 4 is May, 5 is June and 8 is September.
    expect([4, 5, 8].map((month) => calendarDate(month).toString('MMM'))).toEqual(['May', 'Jun.', 'Sep.']);
    expect(calendarDate(1).toString('MMMM dddd')).toBe('February Thursday');
  });

  test('the date library keeps its own global locale and names', () => {
    initCalenderLocale();
    expect(dayjs.locale()).toBe('en');
    // dayjs prints 'Jun' without the dot of the calendar's 'Jun.', so the two sets of names stay
    // separate.
    expect(dayjs('2024-06-01').format('MMM ddd dd')).toBe('Jun Sat Sa');
  });
});
