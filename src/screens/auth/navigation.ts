import type { AuthNavigation, AuthRouteName } from '@/routes/types';

export type { AuthNavigation, AuthRouteName, AuthStackParamList } from '@/routes/types';

/**
 * The stack's one navigation rule: a name already in the history is returned to (the screens
 * above it close), another opens on top, and the screen on top asked again changes nothing.
 */
export function goToRoute(navigation: Pick<AuthNavigation, 'navigate'>, name: AuthRouteName): void {
  navigation.navigate(name, undefined, { pop: true, merge: true });
}
