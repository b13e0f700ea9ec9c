// Clears the status bar, which the cover picture runs under.
export const headerArrowTop = 60;
