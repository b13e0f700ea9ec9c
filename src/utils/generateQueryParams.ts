export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryParams = Record<string, QueryValue>;

function textOf(value: Exclude<QueryValue, null | undefined>): string {
  return Array.isArray(value) ? value.map(String).join(',') : String(value);
}

/**
 * Query text (no leading "?") from the fields of `params`, in their order. Null, missing and ""
 * values are left out; 0, false and a text of blanks stay (the blanks are trimmed away).
 * Names and values are percent-encoded as URI components.
 */
export function generateQueryParams(params?: QueryParams | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === '') continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(textOf(value).trim())}`);
  }
  return parts.join('&');
}
