/**
 * The signed-in world (the drawer, the tab bars and the stacks behind them). On web it is a chunk
 * of its own, fetched once a session is held, so the sign-in screen never waits for it.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';

import { HomeStackNavigator, SMHomeStackNavigator, SPHomeStackNavigator } from './stacks/lazyStacks';
import { tabsForRole, type RoleTabs } from './tabs/tabsForRole';

export const SignedInWorld = lazyComponent(() => import('./DrawerNavigator'), 'default');

/** The stack of the first tab of each tab bar (roleTabs.tsx), fetched together with the world. */
const FIRST_TAB_STACKS: Record<RoleTabs, { preload(): Promise<unknown> }> = {
  owner: HomeStackNavigator,
  manager: SMHomeStackNavigator,
  provider: SPHomeStackNavigator,
};

/** Starts fetching the world and the home stack of `role`, side by side rather than one after the other. */
export function preloadSignedInWorld(role: string | null | undefined): void {
  void SignedInWorld.preload();
  void FIRST_TAB_STACKS[tabsForRole(role)].preload();
}
