// The browser has no native animation driver; the JS driver animates the same values.
export const USE_NATIVE_DRIVER = false;

export function contentBottomMargin(_bottomInset: number): number {
  return 0;
}
