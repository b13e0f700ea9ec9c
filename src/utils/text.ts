/** Text helpers that turn server values into what screens show. */

export function appendSPToSPNumber(spNumber?: string | null): string {
  if (!spNumber) return '';
  return spNumber.includes('SP') ? spNumber : `SP${spNumber}`;
}

const DEFAULT_TRUNCATE_MAX = 35;
// Roughly one character per 8 layout units of width.
const LAYOUT_UNITS_PER_CHAR = 8;

export function truncateString(text?: string | null, width?: number, maximum: number = DEFAULT_TRUNCATE_MAX): string {
  if (!text) return '';
  const limit = width ? Math.floor(width / LAYOUT_UNITS_PER_CHAR) : maximum;
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

export function capitalCase(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function firstLetterCapitalCase(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function snakeCaseToCapitalCase(text?: string | null): string {
  if (!text) return '';
  return text
    .split('_')
    .map((part) => capitalCase(part))
    .join(' ');
}

export function snakeCaseToFirstCapital(text?: string | null): string {
  if (!text) return '';
  return capitalCase(text.replace(/_/g, ' '));
}

export function spaceToSnakeCase(text?: string | null): string {
  if (!text) return '';
  return text.trim().replace(/ /g, '_').toLowerCase();
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

export function bytesToSize(bytes: number, decimals = 2): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const digits = decimals < 0 ? 0 : decimals;
  const k = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  const value = Math.max(k, 0);
  // parseFloat drops the trailing zeros that toFixed leaves.
  return `${parseFloat((bytes / 1024 ** value).toFixed(digits))} ${SIZE_UNITS[value]}`;
}

export function getFirstLetters(text?: string | null): string {
  if (!text) return '';
  const parts = text.split(' ');
  if (parts.length >= 2) return `${parts[0].charAt(0)}${parts[1].charAt(0)}`;
  return text.slice(0, 2);
}

export function extractTextInsideBrackets(text?: string | null): string | null {
  if (!text) return null;
  const match = /\(([^)]+)\)/.exec(text);
  return match ? match[1] : null;
}

export function removeTextInsideBrackets(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\([^)]*\)/g, '').trim();
}

export function replaceStringNullWithSpace<T>(value: T): T | '' {
  return value === 'null' ? '' : value;
}

/** False only for null, undefined and the empty text: 0 and false count as present. */
export function notNullEmptyUndefined(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The list without its null elements; absent (undefined) elements stay where they were. */
export function removeNullValues<T>(list: readonly (T | null)[]): T[] {
  return list.filter((item): item is T => item !== null);
}

/** Whether the element (by identity) first occurs at the list's last position. */
export function isLastItem<T>(list: readonly T[], item: T): boolean {
  const index = list.indexOf(item);
  return index !== -1 && index === list.length - 1;
}
