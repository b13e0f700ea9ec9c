/**
 * What a server text becomes on screen: bidirectional controls removed (a name could otherwise read
 * backwards, a file "‮gnp.exe" passing for a picture) and the length capped, so no answer can keep
 * the layout busy for minutes. Only for drawing: the whole value stays where it is copied or sent.
 */

/** Longer than any text a screen shows in full; a notice or a note still fits. */
export const DISPLAY_LIMIT = 5000;

/**
 * More than one line of any screen holds, even a wide window's: a text held to N lines is cut to
 * N times this before layout, since laying out thousands of characters only to clip all but two
 * lines of them costs seconds on a slow phone.
 */
export const LINE_DISPLAY_LIMIT = 200;

/** The display length of a text drawn in at most `numberOfLines` lines (any number when none). */
export function displayLimit(numberOfLines?: number): number {
  return numberOfLines && numberOfLines > 0
    ? Math.min(numberOfLines * LINE_DISPLAY_LIMIT, DISPLAY_LIMIT)
    : DISPLAY_LIMIT;
}

// Embeddings, overrides and isolates, the two marks, and the Arabic letter mark.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** Cuts to `limit` characters (never through a surrogate pair), with an ellipsis when it cut. */
export function cutForDisplay(text: string, limit: number = DISPLAY_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

export function displayText(text: string, limit: number = DISPLAY_LIMIT): string {
  // Cut first so a huge value is not scanned whole; cut again in case removal left it long.
  return cutForDisplay(stripBidiControls(cutForDisplay(text, limit * 2)), limit);
}

/** The children of a text element with each string among them made safe to draw, each within `limit`. */
export function displayChildren(children: unknown, limit: number = DISPLAY_LIMIT): unknown {
  if (typeof children === 'string') return displayText(children, limit);
  if (Array.isArray(children)) {
    return children.map((child) => (typeof child === 'string' ? displayText(child, limit) : child));
  }
  return children;
}
