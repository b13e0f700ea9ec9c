/** What the company's records show: status icons, initials, label rows. No drawing here. */
import { formatDDMMYY } from '@/utils/dates';
import { snakeCaseToFirstCapital } from '@/utils/text';
import type { Insurance, Licence } from '@/api/companyProfileApi';

export type StatusIconKind = 'tick' | 'exclamation' | 'cross' | 'none';

export const NOT_AVAILABLE = 'N/A';

/** A licence whose status is unknown counts as not valid. */
export function licenceIconKind(status?: string | null): StatusIconKind {
  if (status === 'Valid') return 'tick';
  if (status === 'Pending Verification') return 'exclamation';
  return 'cross';
}

/** A policy in a state the app does not know shows no icon at all. */
export function insuranceIconKind(state?: string | null): StatusIconKind {
  switch (state) {
    case 'approved':
      return 'tick';
    case 'pending_approval':
      return 'exclamation';
    case 'rejected':
    case 'expired':
      return 'cross';
    default:
      return 'none';
  }
}

export const insuranceStateText = (state?: string | null) => (state ? snakeCaseToFirstCapital(state) : '');

/** The list row repeats the first character; the sheet takes the first two. */
export const rowInitials = (name?: string | null) => (name ? name.charAt(0).repeat(2) : '');
export const sheetInitials = (name?: string | null) => (name ? name.slice(0, 2) : '');

export type LabelRow = { label: string; value: string };

const dateText = (seconds?: number | null) => (seconds ? formatDDMMYY(seconds) : '');

/** The licence's rows, each left out when its value is not set. */
export function licenceRows(licence: Partial<Licence>): LabelRow[] {
  const rows: LabelRow[] = [
    { label: 'License / Accreditation #', value: licence.licence_number ?? '' },
    { label: 'Jurisdiction / State', value: (licence.state ?? '').toUpperCase() },
    { label: 'Start date', value: dateText(licence.start_date) },
    { label: 'Expiry date', value: dateText(licence.expiry_date) },
    { label: 'Last update', value: dateText(licence.updated_at) },
  ];
  return rows.filter((row) => row.value !== '');
}

const orNA = (value?: string | null) => (value === null || value === undefined ? NOT_AVAILABLE : value);

/** The policy's rows, always all five; a missing value reads "N/A". */
export function insuranceRows(insurance: Partial<Insurance>): LabelRow[] {
  return [
    { label: 'Type', value: orNA(insurance.insurance_type) },
    { label: 'Policy number', value: orNA(insurance.policy_number) },
    { label: 'Provider', value: orNA(insurance.insurance_provider) },
    { label: 'Level of cover', value: orNA(insurance.level_of_cover) },
    {
      label: 'Expiry date',
      value: insurance.insurance_expiry_date ? formatDDMMYY(insurance.insurance_expiry_date) : NOT_AVAILABLE,
    },
  ];
}
