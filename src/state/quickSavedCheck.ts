/** Native builds read a saved copy whole before restoring it (see the web file). */
export const QUICK_SAVED_CHECK = false;
