/**
 * Web: the full reading of a saved copy is a chunk of its own with the schema library, and took a
 * good part of the start before the restored home could be drawn; a quick look at the fields the
 * start reads restores it, and the full reading follows once the home is on screen.
 */
export const QUICK_SAVED_CHECK = true;
