/**
 * Outside services must never receive credentials: any field whose name marks it as one is
 * replaced before a record is kept or sent.
 */
const SECRET_KEY = /pass(word)?|secret|token|otp|authorization|cookie/i;

export const REDACTED = '[redacted]';

export type Fields = Record<string, unknown>;

export function redactSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as T;
  const out: Fields = {};
  for (const [key, field] of Object.entries(value as Fields)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redactSecrets(field, depth + 1);
  }
  return out as T;
}
