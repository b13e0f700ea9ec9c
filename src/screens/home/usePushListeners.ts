/**
 * What every home screen does for push messaging while it is mounted: one registration of the
 * notification listeners (released on unmount or before registering again), and the stored
 * device token sent to the server.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/state/hooks';
import { useUpdateUserTokenMutation } from '@/api/usersApi';
import { logDiagnostic } from '@/api/diagnostics';
import { getTokenFromAsyncStorage, notificationListener, type PushNavigation } from '@/services/push';

export function usePushListeners(onForegroundMessage?: () => void): void {
  const navigation = useNavigation() as unknown as PushNavigation;
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  useEffect(
    () => notificationListener(navigation, loggedIn, onForegroundMessage),
    [navigation, loggedIn, onForegroundMessage],
  );
}

export function useDeviceTokenUpload(): void {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const [updateUserToken] = useUpdateUserTokenMutation();
  useEffect(() => {
    let live = true;
    void (async () => {
      const token = await getTokenFromAsyncStorage();
      if (!live || !token || !loggedIn) return;
      try {
        await updateUserToken({ device_token: token }).unwrap();
      } catch (failure) {
        // Tried again at the next mount.
        logDiagnostic('Device token upload failed', failure);
      }
    })();
    return () => {
      live = false;
    };
  }, [loggedIn, updateUserToken]);
}
