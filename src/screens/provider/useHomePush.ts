/**
 * The provider home's push set-up: the notification listeners and the upload of the stored
 * device token, both again whenever the signed-in flag changes. The listeners of the last set-up
 * are removed first, so one foreground message never shows twice.
 */
import { useEffect } from 'react';

import { useAppSelector } from '@/state/hooks';
import { useUpdateUserTokenMutation } from '@/api/usersApi';
import { getTokenFromAsyncStorage, notificationListener, type PushNavigation } from '@/services/push';

export function useHomePush(navigation: PushNavigation): void {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const [updateUserToken] = useUpdateUserTokenMutation();

  useEffect(() => notificationListener(navigation, loggedIn), [navigation, loggedIn]);

  useEffect(() => {
    if (!loggedIn) return;
    let live = true;
    void getTokenFromAsyncStorage().then((token) => {
      // The answer is not read: a failed upload is tried again on the next display.
      if (live && token) void updateUserToken({ device_token: token });
    });
    return () => {
      live = false;
    };
  }, [loggedIn, updateUserToken]);
}
