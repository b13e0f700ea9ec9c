/** Field rules shared by several forms. */

// Australian: 61 / +61 / 0, a first digit 1-9, then 7 to 9 digits.
const AU_PHONE = /^(?:\+?61|0)[1-9]\d{7,9}$/;
// New Zealand: 64 / +64 / 0, a first digit 2-9, then 6 to 8 digits.
const NZ_PHONE = /^(?:\+?64|0)[2-9]\d{6,8}$/;

export function isValidPhone(phone: string | null | undefined = ''): boolean {
  if (!phone) return false;
  return AU_PHONE.test(phone) || NZ_PHONE.test(phone);
}

export function isValidPhoneNumber(phone: string | null | undefined = ''): boolean {
  return isValidPhone(phone);
}

/**
 * A local part (dot-separated atoms, or a quoted string), "@", and a domain (a bracketed
 * four-group address literal, or labels ending in an alphabetic label of two or more letters).
 */
export const EMAIL_VALIDATION_REGEX =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[^\n\r]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

/** "0", or a whole number without a leading zero or sign. */
export const POSITIVE_INTEGER_REGEX = /^(?:0|[1-9]\d*)$/;

/**
 * The whole text must be an e-mail address: a local part (dot-separated runs of ordinary
 * characters, or one character and a quoted string), "@", then an address literal of four
 * 1–3 digit groups in brackets or dot-ended labels closing with a label of two or more letters.
 * Nothing is trimmed, so surrounding blanks make it fail.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(."[^"]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return EMAIL_PATTERN.test(text);
}
