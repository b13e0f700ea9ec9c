import { useEffect, useState } from 'react';
import { isLoaded } from 'expo-font';

import { afterNextPaint } from '@/utils/afterNextPaint';

/** The family the icon set registers its font under. */
export const GLYPH_FONT_FAMILY = 'material-community';

/**
 * Web: until the icon font has arrived the icon set draws an empty text for a glyph, so a glyph
 * of a screen drawn before then joins it once that screen is painted. Mounted with the screen, it
 * would set up the font's download and the watch for its arrival in the frame's own task (and
 * with it the set's glyph map). Once the font is in, glyphs are drawn with their screen.
 */
export function useGlyphFontReady(): boolean {
  const [ready, setReady] = useState(() => isLoaded(GLYPH_FONT_FAMILY));
  useEffect(() => (ready ? undefined : afterNextPaint(() => setReady(true))), [ready]);
  return ready;
}
