/*
 * Checks the badge offset on the tab bar and the small device services for version, toasts and
 * dialling, with the toast library and the platform layer mocked.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { countIconRightPlacement } from '../navigation';
import { APP_BAR_HEIGHT, getAppVersion, openDialer, showToast } from '../device';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Jest lifts this above the imports, which matters because APP_BAR_HEIGHT is a constant that
// depends on the notch.
jest.mock('@/platform/device', () => ({
  getAppVersion: () => '3.4.1',
  hasNotch: () => true,
}));

describe('tab bar', () => {
  // The offset grows with the number of digits; negative counts and NaN get the widest one.
  test.each([
    [0, 20],
    [9, 20],
    [10, 27],
    [99, 27],
    [100, 33],
    [999, 33],
    [1000, 40],
    [-1, 40],
    [Number.NaN, 40],
  ])('countIconRightPlacement(%p) = %p', (count, offset) => {
    expect(countIconRightPlacement(count)).toBe(offset);
  });
});

describe('device services', () => {
  test('app bar height follows the notch; version comes from the platform', () => {
    expect(APP_BAR_HEIGHT).toBe(120);
    expect(getAppVersion()).toBe('3.4.1');
  });

  test.each([
    ['hello', undefined, 'success'],
    ['Could not save', 'error', 'error'],
  ] as const)('showToast(%j, %j) shows a %s toast', (message, kind, type) => {
    showToast(message, kind);
    expect(Toast.show).toHaveBeenLastCalledWith({ type, text1: message });
  });

  // The blanks must be encoded to form a valid address.
  test('openDialer hands the encoded number to the system without waiting', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openDialer('0412 345 678');
    // Jest runs the iOS variant.
    expect(open).toHaveBeenCalledWith('telprompt:0412%20345%20678');
    open.mockRestore();
  });
});
