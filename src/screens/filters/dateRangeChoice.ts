/** The date-range picker's rules: which periods it offers and what "Apply" writes. */
import { HOME_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { DATE_RANGES } from '@/constants/texts';
import type { DateFilter } from '@/state/filterSlice';

/** The named periods, in the order listed. */
export const PERIODS = [
  DATE_RANGES.ALL,
  DATE_RANGES.TODAY,
  DATE_RANGES.THIS_WEEK,
  DATE_RANGES.LAST_WEEK,
  DATE_RANGES.THIS_MONTH,
  DATE_RANGES.LAST_MONTH,
  DATE_RANGES.CUSTOM,
] as const;

const LISTS_WITH_PERIODS: readonly string[] = [
  HOME_ROUTES.JOB_LIST_SCREEN,
  MORE_ROUTES.DOCUMENT_LIST_SCREEN,
  HOME_ROUTES.SP_JOB_LIST_SCREEN,
];

/** The lists that understand named periods; the others (the invoices) take a custom range only. */
export function offersNamedPeriods(prevScreen: string | undefined): boolean {
  return prevScreen !== undefined && LISTS_WITH_PERIODS.includes(prevScreen);
}

export function canApplyPeriod(period: string, startDate: string, endDate: string): boolean {
  return period !== DATE_RANGES.CUSTOM || (startDate !== '' && endDate !== '');
}

/** The slot value: dates only travel with a custom range. */
export function periodSlot(period: string, startDate: string, endDate: string): DateFilter {
  const custom = period === DATE_RANGES.CUSTOM;
  return {
    kind: 'date',
    date: true,
    value: period,
    startDate: custom ? startDate : '',
    endDate: custom ? endDate : '',
  };
}
