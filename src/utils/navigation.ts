/** Horizontal offset of a tab icon's count badge, wider for longer counts. */
export function countIconRightPlacement(count: number): number {
  if (count >= 0 && count < 10) return 20;
  if (count >= 10 && count < 100) return 27;
  if (count >= 100 && count < 1000) return 33;
  return 40;
}
