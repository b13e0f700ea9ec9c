/**
 * The calendar component's English names. Apart from the other helpers because it loads the
 * calendar library, which only the date pickers need.
 */
import { LocaleConfig } from 'react-native-calendars';

export const CALENDAR_EN_LOCALE = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};

/** Gives the calendar component its English names and makes them its default. */
export function initCalenderLocale(): void {
  LocaleConfig.locales.en = CALENDAR_EN_LOCALE;
  LocaleConfig.defaultLocale = 'en';
}
