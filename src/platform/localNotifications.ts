export * from './localNotifications.shared';

/** Only Android asks at run time for leave to post notifications; elsewhere there is nothing to ask. */
export async function requestPostNotificationsPermission(): Promise<'granted' | 'denied' | 'unavailable'> {
  return 'unavailable';
}
