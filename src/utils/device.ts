import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { getAppVersion as platformAppVersion, hasNotch } from '@/platform/device';
import { openDialer as platformOpenDialer } from '@/platform/linking';

/** Screen sizes and device services for screens. */

// Read once when the module loads; turning the device does not update them.
const window = Dimensions.get('window');
export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
export const APP_BAR_HEIGHT = hasNotch() ? 120 : 80;

export function getAppVersion(): string {
  return platformAppVersion();
}

/** Opens the dialler with the number (percent-encoded into the address); no result. */
export function openDialer(phoneNumber = ''): void {
  platformOpenDialer(phoneNumber);
}

export type ToastKind = 'success' | 'error';

export function showToast(message: string, type: ToastKind = 'success'): void {
  Toast.show({ type, text1: message });
}
