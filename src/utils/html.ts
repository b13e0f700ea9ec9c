/** Markup tags in server texts (notices, notifications, messages). */

export function hasHtmlTags(text?: string | null): boolean {
  return typeof text === 'string' && /<[^>]*>/.test(text);
}

/** Drops every "<...>" run of at least one character; entities and a bare "<>" stay. */
export function removeHtmlTags(text: string): string;
export function removeHtmlTags(text: string | null | undefined): string | undefined;
export function removeHtmlTags(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/<[^>]+>/g, '');
}

/**
 * A one-line preview of server markup: script and style contents go first (they are not words
 * of the text), then every tag.
 */
export function htmlPreviewText(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return removeHtmlTags(text.replace(/<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, ''));
}
