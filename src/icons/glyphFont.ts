/** Native builds carry the icon font with the app: a glyph is drawn with its screen. */
export function useGlyphFontReady(): boolean {
  return true;
}
