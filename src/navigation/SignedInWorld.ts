/**
 * The signed-in world (the drawer, the tab bars and the stacks behind them). On web it is a chunk
 * of its own, fetched once a session is held, so the sign-in screen never waits for it.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';

import { HOME_SCREENS } from './featureModules';
import { HomeStackNavigator, SMHomeStackNavigator, SPHomeStackNavigator } from './stacks/lazyStacks';
import { tabsForRole, type RoleTabs } from './tabs/tabsForRole';

export const SignedInWorld = lazyComponent(() => import('./DrawerNavigator'), 'default');

type Preloadable = { preload(): Promise<unknown> };

/**
 * The stack of the first tab of each tab bar (roleTabs.tsx) and the screen it opens on, fetched
 * together with the world: asked for only once the stack had arrived, the screen's chunk would
 * wait behind the stack's.
 */
const FIRST_TABS: Record<RoleTabs, [stack: Preloadable, screen: Preloadable]> = {
  owner: [HomeStackNavigator, HOME_SCREENS.Home],
  manager: [SMHomeStackNavigator, HOME_SCREENS.SMHome],
  provider: [SPHomeStackNavigator, HOME_SCREENS.SPHome],
};

/** Starts fetching the world and the home of `role`, side by side rather than one after the other. */
export function preloadSignedInWorld(role: string | null | undefined): void {
  void SignedInWorld.preload();
  for (const part of FIRST_TABS[tabsForRole(role)]) void part.preload();
}
