// The icon set's entry of the design system: every drawing and picture name of the set, and
// nothing else. App code imports each drawing from its own module (lint holds it), so this entry
// never brings the whole set into a download.
export * from './glyphSet';
export * from './reserveGlyphs';
export * from './drawnSet';
export * from './pictures';
