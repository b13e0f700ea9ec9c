import { PermissionsAndroid } from 'react-native';

export * from './localNotifications.shared';

/** Android 13 and later ask for leave to post notifications at run time. */
export async function requestPostNotificationsPermission(): Promise<'granted' | 'denied' | 'unavailable'> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return 'unavailable';
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}
