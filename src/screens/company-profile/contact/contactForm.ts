/** The contact form's values, its rules, and what its Save sends. */
import { isValidEmail, isValidPhone } from '@/utils/validation';
import type { ProviderProfile, TradingDay } from '@/api/usersSchemas';

export type ContactValues = {
  mobileNumber: string;
  landLineNumber: string;
  afterHoursNumber: string;
  companyEmail: string;
};

export const CONTACT_FIELDS: readonly { name: keyof ContactValues; label: string; kind: 'phone' | 'email' }[] = [
  { name: 'mobileNumber', label: 'Mobile number', kind: 'phone' },
  { name: 'landLineNumber', label: 'Landline number', kind: 'phone' },
  { name: 'afterHoursNumber', label: 'After hours number', kind: 'phone' },
  { name: 'companyEmail', label: 'Company email', kind: 'email' },
];

export const CONTACT_ERRORS = {
  PHONE: 'Please enter a valid phone number',
  EMAIL: 'Please enter a valid email address',
} as const;

/** The company record has no member for a landline, so Save cannot keep one. */
export const LANDLINE_NOT_KEPT = 'The landline number is not saved with the company details.';

/**
 * The company has no landline on record, so that field may stay empty; anything typed in a
 * number field must be a phone number.
 */
export function validateContactField(name: keyof ContactValues, value: string): true | string {
  if (name === 'landLineNumber' && value === '') return true;
  if (name === 'companyEmail') return isValidEmail(value) || CONTACT_ERRORS.EMAIL;
  return isValidPhone(value) || CONTACT_ERRORS.PHONE;
}

export function contactValuesOf(company?: Partial<ProviderProfile> | null): ContactValues {
  return {
    mobileNumber: company?.mobile_number ?? '',
    landLineNumber: '',
    afterHoursNumber: company?.after_hours_phone ?? '',
    companyEmail: company?.email_for_account ?? '',
  };
}

/** Times are Unix seconds; only their local time of day matters. */
export type Hours = { start: number; end: number };

export const WORKING_DAYS = [
  { day: 'monday', label: 'MON' },
  { day: 'tuesday', label: 'TUE' },
  { day: 'wednesday', label: 'WED' },
  { day: 'thursday', label: 'THU' },
  { day: 'friday', label: 'FRI' },
] as const;
export type WorkingDayName = (typeof WORKING_DAYS)[number]['day'];
export type WeekHours = Record<WorkingDayName, Hours>;

const ALL_DAYS = [...WORKING_DAYS.map((entry) => entry.day), 'saturday', 'sunday'];

const seconds = (value?: string | null) => {
  const number = Number(value);
  return value && Number.isFinite(number) ? number : 0;
};

const hoursOf = (day?: TradingDay): Hours => ({ start: seconds(day?.start_time), end: seconds(day?.end_time) });
const findDay = (days: readonly TradingDay[], name: string) => days.find((entry) => entry.day_of_week === name);

export function weekHoursOf(days: readonly TradingDay[] = []): WeekHours {
  return Object.fromEntries(WORKING_DAYS.map(({ day }) => [day, hoursOf(findDay(days, day))])) as WeekHours;
}

/** The same-hours block starts from the first open working day. */
export function sameHoursOf(days: readonly TradingDay[] = []): Hours {
  const open = WORKING_DAYS.map(({ day }) => findDay(days, day)).find((entry) => entry?.open === true);
  return hoursOf(open);
}

export type WorkingHours = { sameForAll: true; hours: Hours } | { sameForAll: false; week: WeekHours };

/**
 * The week the Save sends, each day as the form holds it: an open weekday, or one not on
 * record, with the hours shown; a weekday the company keeps closed stays closed unless its own
 * hours were set in the per-day view; the weekend as it was (closed when the company had none).
 */
export function tradingDaysOf(hours: WorkingHours, before: readonly TradingDay[] = []): TradingDay[] {
  return ALL_DAYS.map((day) => {
    const held = findDay(before, day);
    const kept = held ?? { day_of_week: day, open: false, start_time: '', end_time: '' };
    if (!WORKING_DAYS.some((entry) => entry.day === day)) return kept;
    const shown = hours.sameForAll ? hours.hours : hours.week[day as WorkingDayName];
    if (held?.open === false) {
      const own = hoursOf(held);
      const setHere = !hours.sameForAll && (shown.start !== own.start || shown.end !== own.end);
      if (!setHere) return held;
    }
    return { day_of_week: day, open: true, start_time: String(shown.start), end_time: String(shown.end) };
  });
}

export function contactBody(values: ContactValues, hours: WorkingHours, before?: readonly TradingDay[]) {
  return {
    mobile_number: values.mobileNumber,
    after_hours_phone: values.afterHoursNumber,
    email_for_account: values.companyEmail,
    trading_days: tradingDaysOf(hours, before),
  };
}
