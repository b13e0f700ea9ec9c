import { Linking } from 'react-native';

import { DIAL_PREFIX, placeUrl } from './linkSchemes';

/** Opening outside addresses: web pages, the dialler and map directions. */

// RFC 3966 keeps "+" for international numbers; everything else that is not a plain
// character (blanks, "#", "?", "&" ...) is percent-encoded so it cannot change the address.
export function encodePhoneNumber(phoneNumber: string): string {
  return encodeURIComponent(phoneNumber).replace(/%2B/gi, '+');
}

export function dialUrl(phoneNumber: string): string {
  return `${DIAL_PREFIX}${encodePhoneNumber(phoneNumber)}`;
}

/**
 * The system maps app at a place: its coordinates and its text (an address, a site name), in
 * the platform's own form. Both are percent-encoded, so an address holding "&", "#" or ")"
 * cannot change the link.
 */
// encodeURIComponent leaves "(" and ")" as they are, but Android reads them as the label's bounds.
const encodeMapText = (text: string) =>
  encodeURIComponent(text.trim()).replace(/[()!'*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export function mapDirectionsUrl(latitude: number | string, longitude: number | string, place = ''): string {
  const coordinates = `${encodeMapText(String(latitude))},${encodeMapText(String(longitude))}`;
  return placeUrl(coordinates, encodeMapText(place));
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Fire and forget: the caller neither waits for nor reports the dialler's outcome. */
export function openDialer(phoneNumber = ''): void {
  Linking.openURL(dialUrl(phoneNumber)).catch(() => undefined);
}

export function openMapDirections(latitude: number | string, longitude: number | string, place = ''): void {
  Linking.openURL(mapDirectionsUrl(latitude, longitude, place)).catch(() => undefined);
}
