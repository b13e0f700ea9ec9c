/** The amount picker's rules: how typed text is shown and when two amounts form a range. */
import { formatCurrencyWithCommas, getNumberSeparators, normaliseAmountText } from '@/utils/currency';
import { getDeviceLocale } from '@/platform/device';

/** The fields hold at most this many characters, grouping marks included (99,999 at most). */
export const AMOUNT_MAX_LENGTH = 6;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a field shows after a keystroke: the digits re-grouped in the device locale, leading
 * zeros gone. Anything that is not a digit or the locale's grouping mark (a pasted letter, a
 * browser keyboard) is left out rather than shown as "NaN"; a text that would no longer fit the
 * field keeps the previous one, so a digit after 99,999 is not taken.
 */
export function typedAmount(previous: string, typed: string, locale: string = getDeviceLocale()): string {
  const { group } = getNumberSeparators(locale);
  const groups = /\s/.test(group) ? '\\s\\u00A0\\u202F' : escape(group);
  const kept = typed.replace(new RegExp(`[^0-9${groups}]`, 'g'), '');
  if (!/[0-9]/.test(kept)) return '';
  const shown = formatCurrencyWithCommas(kept, locale);
  return shown.length > AMOUNT_MAX_LENGTH ? previous : shown;
}

const valueOf = (text: string, locale: string) => Number(normaliseAmountText(text, locale));

/** Both amounts given and "From" not below "To": an equal pair is no range either. */
export function isInvalidRange(from: string, to: string, locale: string = getDeviceLocale()): boolean {
  if (!from || !to) return false;
  return valueOf(from, locale) >= valueOf(to, locale);
}

export function canApplyAmount(from: string, to: string, locale: string = getDeviceLocale()): boolean {
  return from !== '' && to !== '' && !isInvalidRange(from, to, locale);
}
