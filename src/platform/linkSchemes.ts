/** Address prefixes for dialling and map searches (Android and other platforms). */
export const DIAL_PREFIX = 'tel:';
export const MAP_SEARCH_PREFIX = 'geo:0,0?q=';
