/** Keeps the content clear of the home indicator on devices that have one. */
export function contentBottomMargin(bottomInset: number): number {
  return bottomInset > 0 ? 24 : 0;
}
