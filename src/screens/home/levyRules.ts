/**
 * The levy rules every levy screen applies alike: which lots the user may see, how a list
 * request carries the owner's lot ids, and how the rows and cards read.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { formatDDMMYYYY, formatTime24Hr } from '@/utils/dates';
import { getDeviceLocale } from '@/platform/device';
import type { BuildingPermissions, SitePlanPermissions } from '@/state/permissionSlices';
import type { LevyLot } from '@/api/leviesSchemas';
import { appendPermissionsToLevyLots } from '@/hooks/permissions';

export type PermittedLevyLot = LevyLot & { permissions: BuildingPermissions };

/** The lots a screen shows: never before the site-plan permissions have arrived. */
export function permittedLevyLots(
  lots: readonly LevyLot[] | null | undefined,
  sitePlans: readonly SitePlanPermissions[] | null | undefined,
): PermittedLevyLot[] {
  if (!lots || lots.length === 0 || !sitePlans || sitePlans.length === 0) return [];
  const rows: PermittedLevyLot[] = [];
  for (const lot of lots) {
    const [row] = appendPermissionsToLevyLots([lot], sitePlans);
    if (row) rows.push(keptRow(lot, row));
  }
  return rows;
}

/** A lot's row from the last time it was given the same permissions, so memoised rows skip it. */
const rowsByLot = new WeakMap<object, PermittedLevyLot>();

function keptRow(lot: LevyLot, row: PermittedLevyLot): PermittedLevyLot {
  const held = rowsByLot.get(lot);
  if (held && held.permissions === row.permissions) return held;
  rowsByLot.set(lot, row);
  return row;
}

/** "Last update: " and "today, HH:mm", or the date and time for an earlier day. */
export function lastUpdateText(updatedAt: unknown, now: Dayjs = dayjs()): string {
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt)) return 'Last update: N/A';
  const time = formatTime24Hr(updatedAt);
  if (dayjs.unix(updatedAt).isSame(now, 'day')) return `Last update: today, ${time}`;
  return `Last update: ${formatDDMMYYYY(updatedAt)}, ${time}`;
}

/** The notice screen's title for a lot. */
export function levyNoticeTitle(lotNumberName: string | null | undefined): string {
  return lotNumberName ? `Levy Notice Lot ${lotNumberName}` : 'Levy Notice';
}

/** A levy row's amount in the device's number format, two decimals; "$" alone without one. */
export function levyRowAmount(amount: unknown, locale: string = getDeviceLocale()): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '$';
  const text = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);
  return `$${text}`;
}
