/**
 * The navigation rule the screens rely on, in React Navigation 7's terms: a name the stack holds
 * in its history is returned to (screens above it close, new parameters are merged in); a
 * registered name that is not there opens on top; an unknown name passes to the parent navigators.
 * v7's plain `navigate` no longer goes back, so the `pop` form is used.
 */
import type { BottomTabName } from '@/constants/routes';

import type { AppNavigation, AppRouteName, AppRouteTarget, AppStackParamList, TabRouteTarget } from './types';

type Navigation = Pick<AppNavigation, 'navigate'>;

/** A route name with its parameters: left out only where the route opens without them. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppStackParamList[Name]
  ? [name: Name, params?: AppStackParamList[Name]]
  : [name: Name, params: AppStackParamList[Name]];

// The typed `navigate` cannot follow a name chosen by a generic argument; the callers' arguments
// were checked by `RouteArgs` above.
type UntypedNavigate = { navigate(name: string, params?: object, options?: object): void };

export function returnTo<Name extends AppRouteName>(navigation: Navigation, ...[name, params]: RouteArgs<Name>): void {
  (navigation as unknown as UntypedNavigate).navigate(name, params, { pop: true, merge: true });
}

/** Opens a route chosen at run time (a notification, a list entry), or a tab on one of its screens. */
export function openRoute(navigation: Navigation, target: AppRouteTarget | TabRouteTarget): void {
  (navigation as unknown as UntypedNavigate).navigate(target.name, target.params);
}

/** Opens a screen of a tab's stack. */
export function openNested<Name extends AppRouteName>(
  navigation: Navigation,
  tab: BottomTabName,
  ...[screen, params]: RouteArgs<Name>
): void {
  (navigation as unknown as UntypedNavigate).navigate(tab, { screen, params });
}
