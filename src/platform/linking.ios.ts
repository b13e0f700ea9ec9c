/*
 * Builds percent-encoded dialler and map search addresses and hands them to the system through
 * Linking.
 */
import { Linking } from 'react-native';

/** iOS: "telprompt:" asks before dialling, and map searches open the system maps app. */

export function encodePhoneNumber(phoneNumber: string): string {
  // Encoding turns "+" into "%2B", so it is put back: "+61 4" becomes "+61%204".
  return encodeURIComponent(phoneNumber).replace(/%2B/gi, '+');
}

export function dialUrl(phoneNumber: string): string {
  return `telprompt:${encodePhoneNumber(phoneNumber)}`;
}

export function mapSearchUrl(query: string): string {
  return `maps://0,0?q=${encodeURIComponent(query)}`;
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function openDialer(phoneNumber = ''): void {
  // A failed opening is swallowed here, while `openUrl` passes its rejection on.
  Linking.openURL(dialUrl(phoneNumber)).catch(() => undefined);
}

export function openMapSearch(query: string): void {
  Linking.openURL(mapSearchUrl(query)).catch(() => undefined);
}
