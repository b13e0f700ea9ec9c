/**
 * Root navigator: picks the signed-in or signed-out world from the session state, reports
 * every change of screen and hides a toast left from the screen before. Signing in, restoring a saved session and logging out switch worlds
 * through the store alone; nothing here navigates.
 */
import React, { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { logScreenView } from '@/platform/analytics';
import { trackPendoScreen } from '@/platform/productAnalytics';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { loadServerClient } from '@/api/serverClientLoader';
import type { RootParamList } from '@/routes/types';
import {
  documentTitle,
  linking,
  openedWithSavedCopy,
  useAddressOfShownWorld,
  useAddressWaitsForSession,
} from '@/navigation/linking';
import { preloadSignedInWorld, SignedInWorld } from '@/navigation/SignedInWorld';
import { SignedInWorldEntry } from '@/navigation/SignedInWorldEntry';
import AuthStackNavigator from '@/screens/auth/AuthStackNavigator';

// `!= null`: a saved copy from an older build may lack the field altogether.
export const selectIsSignedIn = (state: RootState): boolean =>
  state.auth.loggedIn === true && state.user.activeOrganizationRole != null;

// With a saved copy the world is fetched while the copy is opened (its role's home follows once
// it is read), rather than after the restored session has been drawn.
if (openedWithSavedCopy) void SignedInWorld.preload();

/**
 * The signed-in world is fetched as soon as a session is held: while the organisation is chosen,
 * and for a restored session on the very change that restores it, before that is drawn. The
 * server client is loaded then too, on a store change rather than in the middle of the first
 * render that asks the server for something.
 */
function usePreloadOnSession(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let fetchedFor: string | null = null;
    const check = () => {
      const { auth, user } = store.getState();
      if (auth.loggedIn !== true) return;
      const role = user.profile?.role ?? '';
      if (role === fetchedFor) return;
      fetchedFor = role;
      // A fetch that fails here is made again by the first request that needs the client.
      loadServerClient().catch(() => undefined);
      preloadSignedInWorld(role);
    };
    check();
    return store.subscribe(check);
  }, [store]);
}

export default function Navigator() {
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const routeNameRef = useRef<string | undefined>(undefined);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const waitForSession = useAddressWaitsForSession();
  useAddressOfShownWorld(navigationRef, isSignedIn);
  usePreloadOnSession();

  const onReady = () => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
    trackPendoScreen(routeNameRef.current);
  };

  const onStateChange = async () => {
    const previous = routeNameRef.current;
    const current = navigationRef.getCurrentRoute()?.name;
    trackPendoScreen(current);
    if (!current || current === previous) return;
    // A message belongs to the screen it was shown on: it does not stay over the next one.
    Toast.hide();
    // Remembered before the report settles so a quick second change cannot report it twice.
    routeNameRef.current = current;
    try {
      await logScreenView({ screen_name: current, screen_class: current });
    } catch {
      // a failed report never disturbs navigation
    }
  };

  if (waitForSession) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StatusBar barStyle="dark-content" backgroundColor={DefaultTheme.colors.background} />
      {isSignedIn ? <SignedInWorldEntry /> : <AuthStackNavigator />}
    </NavigationContainer>
  );
}
