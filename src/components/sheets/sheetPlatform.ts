/** Android and the default: no extra room below the content. */
export function contentBottomMargin(_bottomInset: number): number {
  return 0;
}

/** Android: the content hides itself from assistive technology; the window needs nothing. */
export function markWindowLeaving(_window: unknown, _leaving: boolean): void {}
