/**
 * The navigation rule the screens rely on, in React Navigation 7's terms: a name the stack holds
 * in its history is returned to (screens above it close, new parameters are merged in); a
 * registered name that is not there opens on top; an unknown name passes to the parent navigators.
 * v7's plain `navigate` no longer goes back, so the `pop` form is used.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function returnTo(navigation: Navigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}

/** Opens a screen nested in another navigator (a tab, or a stack inside a tab). */
export function openNested(navigation: Navigation, parent: string, screen: string, params?: object): void {
  navigation.navigate(parent, { screen, params });
}
