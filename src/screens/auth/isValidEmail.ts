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
