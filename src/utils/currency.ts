import { getDeviceLocale } from '@/platform/device';

/** Money and amount helpers. */

export function formatCurrency(value: number, digits = 2): string {
  return new Intl.NumberFormat('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
}

export interface NumberSeparators {
  group: string;
  decimal: string;
}

/** The grouping and decimal marks a locale formats numbers with. */
export function getNumberSeparators(locale: string = getDeviceLocale()): NumberSeparators {
  const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
  return {
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
  };
}

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Turns an amount written in the locale's own marks back into a plain decimal text
 * ("1.250,5" in German becomes "1250.5"). Reading it with the marks it was written with is
 * what keeps 1250 from going to the server as 1.25 on a device that groups with ".".
 */
export function normaliseAmountText(text: string, locale: string = getDeviceLocale()): string {
  const { group, decimal } = getNumberSeparators(locale);
  // Narrow and ordinary no-break spaces stand in for each other in typed input.
  const groups = /\s/.test(group) ? '[\\s\\u00A0\\u202F]' : escapeForRegExp(group);
  let plain = text.replace(new RegExp(groups, 'g'), '');
  if (decimal !== '.') plain = plain.split(decimal).join('.');
  return plain;
}

/**
 * Re-formats a typed or stored amount in the device locale: at most three fraction digits,
 * no trailing zeros. The input is read with the same locale's marks.
 */
export function formatCurrencyWithCommas(value: string | number, locale: string = getDeviceLocale()): string {
  if (value === '') return '';
  const amount = typeof value === 'number' ? value : Number(normaliseAmountText(value, locale));
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(amount);
}

/** The amount as a plain decimal text for the server ("1,250.5" -> "1250.5"); "" for non-texts. */
export function removeCurrencyCommas(value: unknown, locale: string = getDeviceLocale()): string {
  if (typeof value !== 'string') return '';
  return normaliseAmountText(value, locale);
}
