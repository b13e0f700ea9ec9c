import { randomUUID } from 'expo-crypto';

import { PROVIDER_TEAM_SIZES } from '@/constants/enums';

/** Company-profile labels, badge totals and identifiers. */

const TEAM_SIZE_LABELS: Record<string, string> = {
  [PROVIDER_TEAM_SIZES.LESS_THAN_10]: '1 - 9',
  [PROVIDER_TEAM_SIZES.LESS_THAN_50]: '10 - 49',
  [PROVIDER_TEAM_SIZES.LESS_THAN_100]: '50 - 99',
  [PROVIDER_TEAM_SIZES.MORE_THAN_100]: '100+',
};

export function mapTeamSize<T>(code: T): string | T {
  return typeof code === 'string' && Object.hasOwn(TEAM_SIZE_LABELS, code) ? TEAM_SIZE_LABELS[code] : code;
}

/** @alias The same helper under its other name. */
export const mapTeamMemberCount = mapTeamSize;

/** Whole days in a number of hours read from the start of the text ("36.5", "48 hours"). */
export function hoursToDays(hours: string | number | null | undefined): number {
  const value = parseFloat(String(hours ?? ''));
  return Number.isNaN(value) ? 0 : Math.floor(value / 24);
}

/** The two counts added and rounded down; 0 when either is not a number. */
export function twoNumberAddition(first: unknown, second: unknown): number {
  if (typeof first !== 'number' || typeof second !== 'number') return 0;
  const sum = Math.floor(first + second);
  return Number.isNaN(sum) ? 0 : sum;
}

export function generateUUID(): string {
  return randomUUID();
}
