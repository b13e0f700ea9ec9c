/** Distance of the cover picture's back arrow from the top edge. */
export const headerArrowTop = 20;
