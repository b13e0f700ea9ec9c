import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { isValidRole } from '@/utils/roles';
import { startPendoSession } from '@/platform/productAnalytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { UserProfile } from '@/state/types';
import { loadServerClient } from '@/api/serverClientLoader';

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
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  // Busy from the start of a session until its profile has arrived (or failed).
  const [load, setLoad] = useState({ loggedIn, settled: false });
  if (load.loggedIn !== loggedIn) setLoad({ loggedIn, settled: false });
  const loading = loggedIn && !load.settled;
  const onFailure = useRef(onProfileFailure);
  useEffect(() => {
    onFailure.current = onProfileFailure;
  });

  useEffect(() => {
    if (!loggedIn) return undefined;
    clearPendingSignIn();
    let current = true;
    let request: { unsubscribe(): void } | undefined;
    // Loaded and dispatched here rather than through the endpoint's hook, so that the users group
    // (on web in the server client's chunk, with the answer schemas under it) is needed only once
    // there is a session, not before the sign-in screen draws. Always asked afresh, and held for
    // as long as this screen is.
    void loadServerClient()
      .then(async ({ usersApi }) => {
        if (!current) return;
        const started = dispatch(usersApi.endpoints.getCurrentUserProfile.initiate(undefined, { forceRefetch: true }));
        request = started;
        const profile = await started.unwrap();
        if (!current) return;
        if (hasPendoIdentity(profile)) startPendoSession(profile);
        goToRoute(navigation, isValidRole(profile) ? AUTH_ROUTES.ROLE_SELECTION : AUTH_ROUTES.NO_ACCESS);
      })
      .catch(() => {
        if (current) onFailure.current();
      })
      .finally(() => {
        if (current) setLoad({ loggedIn: true, settled: true });
      });
    return () => {
      current = false;
      request?.unsubscribe();
    };
  }, [loggedIn, dispatch, navigation]);

  return loading;
}
