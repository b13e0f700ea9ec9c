import dayjs from 'dayjs';

import { formatDDMMYYYY } from '@/utils/dates';

// What the levy lot card writes: balance, paid-to date and title.

/** The lot fields the card reads; every one may be missing. */
export interface LevyLotCardItem {
  sp_number?: string | null;
  lot_number_name?: string | null;
  location_name?: string | null;
  image_url?: string | null;
  levy_balance?: number | null;
  due_date?: number | null;
}

export const LEVY_UP_TO_DATE = 'You’re up to date!';

export const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "$" or "-$", the absolute amount with two decimals and no thousands separator. */
export function levyBalanceText(balance: unknown): string {
  const amount = amountOf(balance);
  return `${amount < 0 ? '-$' : '$'}${Math.abs(amount).toFixed(2)}`;
}

export type PaidToTone = 'upToDate' | 'today' | 'overdue' | 'ahead';

/** How the paid-to date stands to today in the device's time zone; missing or 0 is up to date. */
export function paidTo(dueDate: unknown, now = dayjs()): { text: string; tone: PaidToTone } {
  if (typeof dueDate !== 'number' || !Number.isFinite(dueDate) || dueDate === 0) {
    return { text: LEVY_UP_TO_DATE, tone: 'upToDate' };
  }
  const day = dayjs.unix(dueDate);
  if (day.isSame(now, 'day')) return { text: 'Today', tone: 'today' };
  return { text: formatDDMMYYYY(dueDate), tone: day.isBefore(now, 'day') ? 'overdue' : 'ahead' };
}

/** The plan number ("N/A" without one), a space, then " Lot " and the name when there is one. */
export function levyLotTitle(item: LevyLotCardItem | null | undefined): string {
  const plan = item?.sp_number ?? 'N/A';
  return item?.lot_number_name ? `${plan}  Lot ${item.lot_number_name}` : `${plan} `;
}
