/**
 * The stacks of the signed-in world, each loaded on demand. On web every line is a chunk of its
 * own, fetched the first time its tab or drawer route is shown (the loader shows meanwhile, and
 * "Try again" if it cannot be fetched); on native it is there from the start, as before.
 *
 * A new stack is one line here: `export const XStackNavigator = lazyComponent(() =>
 * import('./XStackNavigator'), 'XStackNavigator');`, and its tab or route uses this name. A
 * feature's screens follow the same rule in ../screenTable.ts, one chunk per feature.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';

export const HomeStackNavigator = lazyComponent(() => import('./HomeStackNavigator'), 'HomeStackNavigator');
export const SMHomeStackNavigator = lazyComponent(() => import('./ProviderManagerHomeStacks'), 'SMHomeStackNavigator');
export const SPHomeStackNavigator = lazyComponent(() => import('./ProviderManagerHomeStacks'), 'SPHomeStackNavigator');
export const BuildingStackNavigator = lazyComponent(() => import('./BuildingStackNavigator'), 'BuildingStackNavigator');
export const MessageStackNavigator = lazyComponent(() => import('./MessageStackNavigator'), 'MessageStackNavigator');
export const SPMessageStackNavigator = lazyComponent(
  () => import('./SPMessageStackNavigator'),
  'SPMessageStackNavigator',
);
export const MoreStackNavigator = lazyComponent(() => import('./MoreStackNavigator'), 'MoreStackNavigator');
export const SPMoreStackNavigator = lazyComponent(() => import('./SPMoreStackNavigator'), 'SPMoreStackNavigator');
export const SPJobStackNavigator = lazyComponent(() => import('./SPJobStackNavigator'), 'SPJobStackNavigator');
export const SettingsStackNavigator = lazyComponent(() => import('./SettingsStackNavigator'), 'SettingsStackNavigator');
