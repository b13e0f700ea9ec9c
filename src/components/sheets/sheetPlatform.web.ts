/** The browser: no extra room below the content. */
export function contentBottomMargin(_bottomInset: number): number {
  return 0;
}
