/** The browser: no extra room below the content. */
export function contentBottomMargin(_bottomInset: number): number {
  return 0;
}

/**
 * The browser keeps a sliding-away sheet's window in the page, marked modal: while it leaves it
 * is inert (out of the accessibility tree, no focus, no clicks).
 */
export function markWindowLeaving(window: unknown, leaving: boolean): void {
  if (typeof HTMLElement !== 'undefined' && window instanceof HTMLElement) window.toggleAttribute('inert', leaving);
}
