/** Web: browsers hand "tel:" to the system; there is no "geo:" handler, so search a web map. */
export const DIAL_PREFIX = 'tel:';
export const MAP_SEARCH_PREFIX = 'https://www.google.com/maps/search/?api=1&query=';
