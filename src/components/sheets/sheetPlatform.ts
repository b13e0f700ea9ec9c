/** Android and the default: no extra room below the content. */
export const USE_NATIVE_DRIVER = true;

export function contentBottomMargin(_bottomInset: number): number {
  return 0;
}
