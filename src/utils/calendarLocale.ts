/**
 * The calendar component's English names. Apart from the other helpers because it loads the
 * calendar library, which only the date pickers need. It sets the calendar library's own locale
 * and nothing else: the date library's global locale stays as it is.
 */
import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_EN_LOCALE } from './calendarNames';

/** Gives the calendar component its English names and makes them its default; calling it again changes nothing. */
export function initCalenderLocale(): void {
  LocaleConfig.locales.en = {
    ...CALENDAR_EN_LOCALE,
    monthNames: [...CALENDAR_EN_LOCALE.monthNames],
    monthNamesShort: [...CALENDAR_EN_LOCALE.monthNamesShort],
    dayNames: [...CALENDAR_EN_LOCALE.dayNames],
    dayNamesShort: [...CALENDAR_EN_LOCALE.dayNamesShort],
  };
  LocaleConfig.defaultLocale = 'en';
}
