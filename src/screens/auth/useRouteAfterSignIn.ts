import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { isValidRole } from '@/utils/roles';
import { startPendoSession } from '@/platform/productAnalytics';
import { useAppSelector } from '@/state/hooks';
import type { UserProfile } from '@/state/types';
import { useLazyGetCurrentUserProfileQuery } from '@/api/usersApi';

import { goToRoute, type AuthNavigation } from './navigation';
import { clearPendingSignIn } from './pendingSignIn';

function hasPendoIdentity(profile: UserProfile): boolean {
  const pendo = profile.pendo;
  return !!pendo && !!pendo.account && !!pendo.user && !!pendo.environment;
}

/**
 * Once a session is held, loads the current user and routes: organisation choice for a valid
 * role, the no-access gate otherwise. Runs when the screen opens with a session and whenever one
 * starts. Gives the profile load's busy flag.
 */
export function useRouteAfterSignIn(onProfileFailure: () => void): boolean {
  const navigation = useNavigation<AuthNavigation>();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const [loadProfile, { isFetching }] = useLazyGetCurrentUserProfileQuery();
  const onFailure = useRef(onProfileFailure);
  useEffect(() => {
    onFailure.current = onProfileFailure;
  });

  useEffect(() => {
    if (!loggedIn) return undefined;
    clearPendingSignIn();
    let current = true;
    loadProfile()
      .unwrap()
      .then((profile) => {
        if (!current) return;
        if (hasPendoIdentity(profile)) startPendoSession(profile);
        goToRoute(navigation, isValidRole(profile) ? AUTH_ROUTES.ROLE_SELECTION : AUTH_ROUTES.NO_ACCESS);
      })
      .catch(() => {
        if (current) onFailure.current();
      });
    return () => {
      current = false;
    };
  }, [loggedIn, loadProfile, navigation]);

  return isFetching;
}
