/** Keeps the content clear of the home indicator on devices that have one. */
export function contentBottomMargin(bottomInset: number): number {
  return bottomInset > 0 ? 24 : 0;
}

/** iOS: the content hides itself from assistive technology; the window needs nothing. */
export function markWindowLeaving(_window: unknown, _leaving: boolean): void {}
