/** What the tab stacks show: the screen table, with the filter routes holding their filter stacks. */
import type { AppRouteName } from '@/routes/types';

import { FILTER_MODAL } from '../headerOptions';
import { SCREENS } from '../screenTable';
import { FILTER_HOSTS } from './FilterStacks';

import type { CompleteScreenTable, ScreenEntry, ScreenTable } from '../screenEntries';

type Modal<T> = { [Name in keyof T]: T[Name] & { options: typeof FILTER_MODAL; tabBar: false } };

/** Each filter stack opens as a modal over the whole tab, its bar included. */
function asModals<T extends object>(table: T): Modal<T> {
  return Object.fromEntries(
    Object.entries(table).map(([name, host]) => [name, { ...host, options: FILTER_MODAL, tabBar: false }]),
  ) as Modal<T>;
}

const hosts = asModals(FILTER_HOSTS);

/** Every route of the route map has its entry here: one left out does not compile. */
export const TAB_SCREENS: ScreenTable = { ...SCREENS, ...hosts } satisfies CompleteScreenTable;

/** Routes on which the bottom tab bar is not drawn, in every tab whose stack shows them. */
export const TAB_BAR_HIDDEN_ROUTES: ReadonlySet<string> = new Set(
  (Object.entries(TAB_SCREENS) as [AppRouteName, ScreenEntry<AppRouteName>][])
    .filter(([, entry]) => entry.tabBar === false)
    .map(([name]) => name),
);

/** Exact comparison: "" (no focused route yet) and other spellings keep the bar. */
export function isTabBarHideRoute(routeName: string): boolean {
  return TAB_BAR_HIDDEN_ROUTES.has(routeName);
}
