/**
 * Root navigator: picks the signed-in or signed-out world from the session state and reports
 * every change of screen. Signing in, restoring a saved session and logging out switch worlds
 * through the store alone; nothing here navigates.
 */
import React, { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { logScreenView } from '@/platform/analytics';
import { trackPendoScreen } from '@/platform/productAnalytics';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { preloadSignedInWorld, SignedInWorld } from '@/navigation/SignedInWorld';
import type { RootParamList } from '@/navigation/types';
import AuthStackNavigator from '@/screens/auth/AuthStackNavigator';

// `!= null`: a saved copy from an older build may lack the field altogether.
export const selectIsSignedIn = (state: RootState): boolean =>
  state.auth.loggedIn === true && state.user.activeOrganizationRole != null;

export default function Navigator() {
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const routeNameRef = useRef<string | undefined>(undefined);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // The signed-in world is fetched as soon as a session is held, while the organisation is chosen.
  const hasSession = useAppSelector((state) => state.auth.loggedIn === true);
  const role = useAppSelector((state) => state.user.profile?.role);
  useEffect(() => {
    if (hasSession) preloadSignedInWorld(role);
  }, [hasSession, role]);

  const onReady = () => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
    trackPendoScreen(routeNameRef.current);
  };

  const onStateChange = async () => {
    const previous = routeNameRef.current;
    const current = navigationRef.getCurrentRoute()?.name;
    trackPendoScreen(current);
    if (!current || current === previous) return;
    // Remembered before the report settles so a quick second change cannot report it twice.
    routeNameRef.current = current;
    try {
      await logScreenView({ screen_name: current, screen_class: current });
    } catch {
      // a failed report never disturbs navigation
    }
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <StatusBar barStyle="dark-content" backgroundColor={DefaultTheme.colors.background} />
      {isSignedIn ? <SignedInWorld /> : <AuthStackNavigator />}
    </NavigationContainer>
  );
}
