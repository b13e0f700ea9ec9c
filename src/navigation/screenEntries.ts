/** What the screen table holds for each route, and the helpers that write its entries. */
import type { AppRouteName, AppStackParamList, CreateJobCloseTarget, ScreenProps } from '@/routes/types';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { AnyComponent, ModuleLoader } from '@/components/lazy/types';

import type { Dispatch } from '@reduxjs/toolkit';
import type React from 'react';
import type { ScreenOptions } from './headerOptions';

/**
 * The stacks that show a screen:
 * - `everyTab`: what the building page, a job view and a chat open, shown by every tab's stack
 *   and by the settings stack, so that such a link opens inside the tab it was followed in;
 * - `documents`: a document's preview and details, where a list or a record opens them;
 * - `levies`: the owner's levies (Home and More);
 * - `alerts`: the notification centre and action required (the Home tabs);
 * - `providerJobs` and `jobActions`: a provider's job list and request, and its action forms;
 * - `companyProfile`, `settings`: the screens of one stack each.
 * A screen without a group is named by the one stack that shows it.
 */
export type ScreenGroup =
  'everyTab' | 'documents' | 'levies' | 'alerts' | 'providerJobs' | 'jobActions' | 'companyProfile' | 'settings';

/**
 * A screen registered under `Name`: one that takes that route's props, or one that takes none
 * (a placeholder, a nested stack).
 */
export type ScreenComponent<Name extends AppRouteName> = React.ComponentType<ScreenProps<Name>> | React.ComponentType;

/** What a stack hands the screens whose header depends on it. */
export type StackContext = { dispatch: Dispatch; closeTarget: CreateJobCloseTarget };

/** One row of a stack, checked against the route's own parameters. */
export type Registration<Name extends AppRouteName> = {
  name: Name;
  component: ScreenComponent<Name>;
  options?: ScreenOptions<Name>;
  initialParams?: Partial<NonNullable<AppStackParamList[Name]>>;
  listeners?: Record<string, (event: never) => void>;
};

export type ScreenEntry<Name extends AppRouteName> = Omit<Registration<Name>, 'name'> & {
  group?: ScreenGroup;
  /** The test identifier the screen draws as it opens; none where what it draws depends on its parameters. */
  testID?: string;
  /** `false` where the tab bar is not drawn while the screen is on top of its tab. */
  tabBar?: false;
  /** The header and listeners, where they depend on the stack (its store, where a wizard closes to). */
  inStack?: (stack: StackContext) => Pick<Registration<Name>, 'options' | 'listeners'>;
};

export type ScreenTable = { [Name in AppRouteName]?: ScreenEntry<Name> };

/** A table with an entry for each of `Names`: one left out does not compile. */
export type CompleteScreenTable<Names extends AppRouteName = AppRouteName> = { [Name in Names]: ScreenEntry<Name> };

/**
 * An entry: the screen `exportName` of a feature module, drawn when first shown, with the test
 * identifier it draws and its header.
 */
export function screen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: ModuleLoader<M>,
  exportName: K,
  testID: string | undefined,
  options?: ScreenOptions,
) {
  return { component: lazyComponent(load, exportName), testID, options };
}

/** An entry whose screen covers the tab bar: the bar is not drawn while it is on top of its tab. */
export function noTabBar<T extends object>(entry: T): T & { tabBar: false } {
  return { ...entry, tabBar: false };
}

/** The entries of one group, each marked with it. */
export function inGroup<T extends ScreenTable>(group: ScreenGroup, entries: T): T {
  return Object.fromEntries(Object.entries(entries).map(([name, entry]) => [name, { ...entry, group }])) as T;
}
