import { act, screen } from '@testing-library/react-native';

import type { AppRouteName } from '@/routes/types';

import { BuildingStackNavigator } from '../stacks/BuildingStackNavigator';
import {
  ChatRoomFilterStackNavigator,
  DocumentFilterStackNavigator,
  InvoiceFilterStackNavigator,
  JobFilterStackNavigator,
  SPJobFilterStackNavigator,
} from '../stacks/FilterStacks';
import { HomeStackNavigator } from '../stacks/HomeStackNavigator';
import { MessageStackNavigator } from '../stacks/MessageStackNavigator';
import { MoreStackNavigator } from '../stacks/MoreStackNavigator';
import { SMHomeStackNavigator, SPHomeStackNavigator } from '../stacks/ProviderManagerHomeStacks';
import { SettingsStackNavigator } from '../stacks/SettingsStackNavigator';
import { SPJobStackNavigator } from '../stacks/SPJobStackNavigator';
import { SPMessageStackNavigator } from '../stacks/SPMessageStackNavigator';
import { SPMoreStackNavigator } from '../stacks/SPMoreStackNavigator';
import { newStore, renderAlone } from './harness';

import type { ScreenTable } from '../screenEntries';
import type { Dispatch } from '@reduxjs/toolkit';

type Stack = (typeof STACKS)[number]['Stack'];

export const STACKS = [
  { name: 'owner Home', Stack: HomeStackNavigator },
  { name: 'Messages', Stack: MessageStackNavigator },
  { name: 'Building', Stack: BuildingStackNavigator },
  { name: 'More', Stack: MoreStackNavigator },
  { name: 'service-provider Home', Stack: SPHomeStackNavigator },
  { name: 'strata-manager Home', Stack: SMHomeStackNavigator },
  { name: 'service-provider Jobs', Stack: SPJobStackNavigator },
  { name: 'service-provider Messages', Stack: SPMessageStackNavigator },
  { name: 'service-provider More', Stack: SPMoreStackNavigator },
  { name: 'settings', Stack: SettingsStackNavigator },
  { name: 'invoice filter', Stack: InvoiceFilterStackNavigator },
  { name: 'job filter', Stack: JobFilterStackNavigator },
  { name: 'chat-room filter', Stack: ChatRoomFilterStackNavigator },
  { name: 'document filter', Stack: DocumentFilterStackNavigator },
  { name: 'service-provider job filter', Stack: SPJobFilterStackNavigator },
];

export const noDispatch = (() => undefined) as unknown as Dispatch;

/**
 * The route a navigation to `name` lands on, and the test identifier its screen draws: a filter
 * host opens its filter stack on that stack's first route.
 */
function landing(table: ScreenTable, name: AppRouteName): { route: AppRouteName; testID?: string } {
  const host = table[name]?.component as Partial<Pick<Stack, 'initialRouteName' | 'table'>> | undefined;
  if (host?.initialRouteName && host.table) {
    return { route: host.initialRouteName, testID: host.table[host.initialRouteName]?.testID };
  }
  return { route: name, testID: table[name]?.testID };
}

/**
 * The route tests of the named stacks: their tables, and every route opened under its header. The
 * stacks are spread over several test files so that no one worker loads every screen of the app.
 */
export function describeStackRoutes(names: string[]): void {
  const stacks = STACKS.filter((stack) => names.includes(stack.name));
  if (stacks.length !== names.length) throw new Error(`no stack among ${names.join(', ')}`);

  describe.each(stacks)('the $name stack', ({ Stack }) => {
    const first = Stack.initialRouteName;
    const registered = Stack.routesOf(noDispatch).map((route) => route.name);

    test('registers each route once and opens on its first route, drawn with its test identifier', async () => {
      expect(new Set(registered).size).toBe(registered.length);
      const view = await renderAlone(newStore(), Stack);
      expect(view.state().routes.map((r) => r.name)).toEqual([first]);
      expect(screen.getByTestId(Stack.table[first]?.testID ?? '')).toBeOnTheScreen();
    });

    // Up to seventy routes, each opened and closed with its screen's module: more than the default
    // time on a busy machine.
    test('every route opens under its header and shows its screen', async () => {
      const view = await renderAlone(newStore(), Stack);
      for (const name of registered) {
        if (name === first) continue;
        await act(async () => view.navigation.navigate(name as string));
        const { route, testID } = landing(Stack.table, name);
        expect(view.navigation.getCurrentRoute()?.name).toBe(route);
        if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
        await act(async () => view.navigation.goBack());
      }
      // Built screens ask the server as they open: a loaded machine needs longer than one screen's time.
    }, 90_000);
  });
}
