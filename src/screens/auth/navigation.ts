import type { AUTH_ROUTES, SETTINGS_ROUTES } from '@/constants/routes';

import type { StackNavigationProp } from '@react-navigation/stack';

export type AuthRouteName =
  (typeof AUTH_ROUTES)[keyof typeof AUTH_ROUTES] | typeof SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN;

/** No screen of the signed-out stack takes route parameters. */
export type AuthStackParamList = { [name in AuthRouteName]: undefined };

export type AuthNavigation = StackNavigationProp<AuthStackParamList>;

/**
 * The stack's one navigation rule: a name already in the history is returned to (the screens
 * above it close), another opens on top, and the screen on top asked again changes nothing.
 */
export function goToRoute(navigation: Pick<AuthNavigation, 'navigate'>, name: AuthRouteName): void {
  navigation.navigate(name, undefined, { pop: true, merge: true });
}
