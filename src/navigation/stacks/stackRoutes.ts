/** A stack's rows, taken from a screen table by group and by name. */
import type { AppRouteName } from '@/routes/types';

import type { Registration, ScreenEntry, ScreenGroup, ScreenTable, StackContext } from '../screenEntries';

/** One row of a stack, checked against the route's own parameters. */
export type RouteRegistration = { [Name in AppRouteName]: Registration<Name> }[AppRouteName];

/** A stack's own header options (or listeners) for some of its routes, over the table's. */
export type StackHeaders = { [Name in AppRouteName]?: Partial<Omit<Registration<Name>, 'name' | 'component'>> };

export type StackPlan = {
  /** The routes the stack shows beyond its groups: the ones no other stack shows, mostly. */
  own?: readonly AppRouteName[];
  groups?: readonly ScreenGroup[];
  /** Where this stack's header differs from the table's. */
  headers?: StackHeaders;
};

export function routesFrom(table: ScreenTable, stack: StackContext, plan: StackPlan): RouteRegistration[] {
  const groups = new Set(plan.groups);
  const names = new Set<AppRouteName>(plan.own);
  for (const [name, entry] of Object.entries(table) as [AppRouteName, ScreenEntry<AppRouteName>][]) {
    if (entry.group && groups.has(entry.group)) names.add(name);
  }
  for (const name of Object.keys(plan.headers ?? {})) {
    if (!names.has(name as AppRouteName))
      throw new Error(`The stack gives a header to "${name}", which it does not show.`);
  }
  return [...names].map((name) => {
    const entry = table[name] as ScreenEntry<AppRouteName> | undefined;
    if (!entry) throw new Error(`No screen is declared under "${name}".`);
    const { group: _group, tabBar: _tabBar, testID: _testID, inStack, ...row } = entry;
    return { name, ...row, ...inStack?.(stack), ...plan.headers?.[name] } as RouteRegistration;
  });
}
