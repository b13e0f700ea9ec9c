import { Linking } from 'react-native';

import { DIAL_PREFIX, MAP_SEARCH_PREFIX } from './linkSchemes';

/** Opening outside addresses: web pages, the dialler and map searches. */

// RFC 3966 keeps "+" for international numbers; everything else that is not a plain
// character (blanks, "#", "?", "&" ...) is percent-encoded so it cannot change the address.
export function encodePhoneNumber(phoneNumber: string): string {
  return encodeURIComponent(phoneNumber).replace(/%2B/gi, '+');
}

export function dialUrl(phoneNumber: string): string {
  return `${DIAL_PREFIX}${encodePhoneNumber(phoneNumber)}`;
}

export function mapSearchUrl(query: string): string {
  return `${MAP_SEARCH_PREFIX}${encodeURIComponent(query)}`;
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Fire and forget: the caller neither waits for nor reports the dialler's outcome. */
export function openDialer(phoneNumber = ''): void {
  Linking.openURL(dialUrl(phoneNumber)).catch(() => undefined);
}

export function openMapSearch(query: string): void {
  Linking.openURL(mapSearchUrl(query)).catch(() => undefined);
}
