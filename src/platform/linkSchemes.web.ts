/** Web: browsers hand "tel:" to the system; there is no "geo:" handler, so a web map is opened. */
export const DIAL_PREFIX = 'tel:';

/** A web map search at the coordinates (the place's text is not needed to find them). */
export const placeUrl = (coordinates: string, _place: string) =>
  `https://www.google.com/maps/search/?api=1&query=${coordinates}`;
